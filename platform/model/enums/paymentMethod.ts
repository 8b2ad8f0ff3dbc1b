/** The payment methods by their display names. */
export enum PaymentMethod {
  PAY_PAL = 'PayPal',
  SEPA = 'SEPA',
  GIROPAY = 'GIROPAY',
  CREDIT_CARD = 'Credit Card',
  APPLE_PAY = 'Apple Pay',
  GOOGLE_PAY = 'Google Pay',
  OTHER = 'OTHER',
}
