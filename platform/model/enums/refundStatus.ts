/** The states of a refund. */
export enum RefundStatus {
  MISSING_ENTITLEMENT = 'missing_entitlement',
  REQUESTED = 'requested',
  PENDING_CONFIRMATION = 'pending_confirmation',
  CONFIRMED = 'confirmed',
}
