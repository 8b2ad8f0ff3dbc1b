import { getConfig } from '../../config';
import {
  GooglePayBillingAddressFormat,
  PlatformPayPaymentType,
  type GooglePayConfirmParams,
  type PlatformPayConfirmParams,
} from '../../native/platform-pay';

const MERCHANT_COUNTRY = 'DE';
const CURRENCY = 'EUR';

/**
 * The Google Pay parameters both confirmations share. The test environment is
 * on exactly while the setting TEST_ENV is "true".
 */
export const getGooglePayBaseParams = (label: string): GooglePayConfirmParams => ({
  testEnv: getConfig('TEST_ENV') === 'true',
  merchantName: getConfig('GOOGLE_PAY_MERCHANT') ?? '',
  merchantCountryCode: MERCHANT_COUNTRY,
  currencyCode: CURRENCY,
  billingAddressConfig: {
    format: GooglePayBillingAddressFormat.Full,
    isPhoneNumberRequired: true,
    isRequired: false,
  },
  label,
  existingPaymentMethodRequired: false,
  isEmailRequired: true,
});

export const APPLE_PAY_CURRENCY = CURRENCY;
export const APPLE_PAY_MERCHANT_COUNTRY = MERCHANT_COUNTRY;

/**
 * The platform-pay parameters that save a new payment option: Google Pay
 * without an amount, Apple Pay with one immediate item of the label and the
 * amount in euros ("0" without one).
 */
export const getStripeConfirmParams = (label: string, amount?: string): PlatformPayConfirmParams => ({
  googlePay: getGooglePayBaseParams(label),
  applePay: {
    cartItems: [{ paymentType: PlatformPayPaymentType.Immediate, label, amount: amount ?? '0' }],
    currencyCode: CURRENCY,
    merchantCountryCode: MERCHANT_COUNTRY,
  },
});
