/** Who caused a change-log entry. */
export enum ChangelogActorType {
  /**
   * String enums get no reverse mapping, so indexing this enum with `'endUser'` gives undefined at
   * run time.
   */
  DashboardUser = 'dashboardUser',
  EndUser = 'endUser',
  System = 'system',
}

/** The events of a subscription's change log. */
export enum ChangelogEventType {
  /**
   * Each value is the member's name with a small first letter, but written out separately:
   * renaming a member leaves its value unchanged.
   */
  CancellationChanged = 'cancellationChanged',
  CancellationReceived = 'cancellationReceived',
  CancellationRevoked = 'cancellationRevoked',
  ContractConcluded = 'contractConcluded',
  MasterDataChanged = 'masterDataChanged',
  PaymentFailed = 'paymentFailed',
  PaymentSucceeded = 'paymentSucceeded',
  OrderApproved = 'orderApproved',
  OrderArchived = 'orderArchived',
  OrderReceived = 'orderReceived',
  OrderRejected = 'orderRejected',
  PaymentMethodChanged = 'paymentMethodChanged',
  RefundInitiated = 'refundInitiated',
  TicketActivated = 'ticketActivated',
  TicketCancelled = 'ticketCancelled',
  TicketCreated = 'ticketCreated',
}
