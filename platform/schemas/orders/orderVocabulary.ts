/** The state of an order. */
export enum OrderStatus {
  INCOMPLETE = 'incomplete',
  PENDING = 'pending',
  ACCEPTED = 'accepted',
  REJECTED = 'rejected',
  CANCELLED = 'cancelled',
}

/** The actions that can be taken on an order. */
export enum OrderAction {
  ACCEPT_ORDER = 'acceptOrder',
  CANCEL_ORDER = 'cancelOrder',
  REJECT_ORDER = 'rejectOrder',
}

/** The kind of an order. */
export enum OrderType {
  INITIAL = 'initial',
  FOLLOW_UP = 'followUp',
  EXTENSION = 'extension',
}
