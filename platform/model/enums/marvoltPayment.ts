/**
 * The payment methods of the platform. The app offers only the first four;
 * `CREDIT_CARD` and `STRIPE_SHEET_METHODS` are never offered by a screen.
 */
export enum MarvoltPaymentMethod {
  PAYPAL = 'PAYPAL',
  APPLE_PAY = 'APPLE_PAY',
  GOOGLE_PAY = 'GOOGLE_PAY',
  SEPA = 'SEPA',
  CREDIT_CARD = 'CREDIT_CARD',
  STRIPE_SHEET_METHODS = 'STRIPE_SHEET_METHODS',
}

/** The providers that serve the payment methods. */
export enum MarvoltPaymentProvider {
  STRIPE = 'stripe',
  PAY_PAL = 'paypal',
  LOGPAY = 'logpay',
}
