/** The payment methods of the subscription service. */
export enum AboPaymentMethod {
  PAYPAL = 'PAYPAL',
  APPLE_PAY = 'APPLE_PAY',
  GOOGLE_PAY = 'GOOGLE_PAY',
  SEPA = 'SEPA',
  CREDIT_CARD = 'CREDIT_CARD',
}

/** The payment providers of the subscription service. */
export enum AboPaymentProvider {
  PAYPAL = 'PAYPAL',
  STRIPE = 'STRIPE',
  LOGPAY = 'LOGPAY',
}
