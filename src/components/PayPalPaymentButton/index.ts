export { PayPalPaymentButton, generatePayPalPaymentButtonStyles } from './PayPalPaymentButton';
