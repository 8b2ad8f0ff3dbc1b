/** The state of a subscription's first payment (its field `initialPaymentStatus`). */
export enum InitialPaymentStatus {
  UNKNOWN = 'unknown',
  PENDING = 'pending',
  SUCCEEDED = 'succeeded',
}

/** The card schemes. */
export enum CreditCard {
  AMEX = 'amex',
  MASTERCARD = 'mastercard',
  VISA = 'visa',
}
