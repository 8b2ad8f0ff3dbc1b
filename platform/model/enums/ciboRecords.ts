/** The formats in which the check-in backend delivers a ticket. */
export enum CiboTicketFormat {
  PNG = 1,
  PDF = 2,
  BYTE_ARRAY = 3,
}

/**
 * A check-in customer's payment method. `AMAZONPAY` and `LOGPAY` share 13, so
 * the number 13 reads back as "LOGPAY".
 */
export enum CiboCustomerPaymentMethod {
  UNSPECIFIED = 0,
  POSTPAY = 1,
  PREPAY = 2,
  CREDITCARD = 3,
  PASSTHROUGH_CREDITCARD = 4,
  PAYDIREKT = 5,
  EPSBANKTRANSFER = 6,
  GIROPAY = 7,
  SOFORTUEBERWEISUNG = 8,
  PAYPAL = 9,
  MOBILENETWORKOPERATORINVOICE = 10,
  APPLEPAY = 11,
  GOOGLEPAY = 12,
  AMAZONPAY = 13,
  LOGPAY = 13,
}

/** A check-in customer's state. */
export enum CiboCustomerStatus {
  UNDEFINED = 0,
  NEW = 1,
  ACTIVE = 2,
  BLOCKED = 3,
  DISABLED = 4,
}

/** A check-in trip's state. */
export enum CiboTripStatus {
  NEW = 1,
  CHANGED = 2,
  CANCELLATION = 3,
}
