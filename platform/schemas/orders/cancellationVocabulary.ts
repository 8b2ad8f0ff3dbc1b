/** Who started a cancellation. */
export enum CancelationOrigin {
  CUSTOMER = 'customer',
  ADMINISTRATION = 'administration',
  SYSTEM = 'system',
  // The stored value is spelt "extenalSystem".
  EXTERNAL_SYSTEM = 'extenalSystem',
  PUBLIC_CUSTOMER = 'publicCustomer',
  SYSTEM_ADMINISTRATION = 'systemAdministration',
}

/** The kind of requirement attached to a cancellation period. */
export enum CancellationRequirementType {
  BALANCE = 'balance',
  PAYMENT = 'payment',
}
