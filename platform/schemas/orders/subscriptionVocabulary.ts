/** The state of a subscription. */
export enum SubscriptionStatus {
  NOT_YET_ACTIVATED = 'notYetActivated',
  NOT_YET_STARTED = 'notYetStarted',
  RUNNING = 'running',
  RUNNING_ALREADY_CANCELLED = 'runningAlreadyCancelled',
  CANCELLED = 'cancelled',
  EXPIRED = 'expired',
  ABORTED = 'aborted',
}

/** The actions that can be taken on a subscription. */
export enum SubscriptionAction {
  CANCEL_SUBSCRIPTION = 'cancelSubscription',
  CHANGE_CANCELLATION = 'changeCancellation',
  REMOVE_CANCELLATION = 'removeCancellation',
}

/** The medium on which a subscription's ticket is issued, as a word (not a product id). */
export enum SubscriptionOutputMedium {
  DIGITAL = 'digital',
  CHIP_CARD = 'chip-card',
}

/** Why the system itself cancels a subscription. */
export enum SystemCancelationReason {
  FAILED_PAYMENT = 'failedPayment',
  ENDED_ELIGIBILITY = 'endedEligibility',
  TERMS_NOT_ACCEPTED = 'termsNotAccepted',
  // The stored value has "Subscription" in the singular.
  CANCEL_ALL_SUBSCRIPTIONS_OF_PARTNER = 'cancelAllSubscriptionOfPartner',
}
