/** Payment method that a company chooses when it registers. */
export enum CompanyPaymentMethod {
  APPLE_PAY = 'apple_pay',
  GOOGLE_PAY = 'google_pay',
  PAYPAL = 'paypal',
  CREDIT_CARD = 'credit-card',
  SEPA = 'sepa',
}

/** Provider that carries out a company registration's payment. */
export enum CompanyPaymentProvider {
  STRIPE = 'stripe',
  PAYPAL = 'paypal',
  LOGPAY = 'logpay',
  TEST = 'test',
}
