import { OrderAction, OrderStatus } from '../../schemas/orders/orderVocabulary';
import { SubscriptionAction, SubscriptionStatus } from '../../schemas/orders/subscriptionVocabulary';

type Instant = Date | null | undefined;

/** The dates that decide a subscription's status; `id` does not enter it. */
export interface SubscriptionDates {
  id: string;
  activatedAt?: Instant;
  cancelledAt?: Instant;
  startsAt?: Instant;
  expiresAt?: Instant;
}

const isSet = (instant: Instant): instant is Date => instant !== undefined && instant !== null;

const isReached = (instant: Instant, now: number): boolean => isSet(instant) && instant.getTime() <= now;

/**
 * The status at the current instant. A cancellation before the subscription
 * was both activated and started aborts it; an expiry without cancellation
 * makes it expired; an activated, cancelled and started subscription runs on
 * as already cancelled until it expires, and is then cancelled.
 */
export const getSubscriptionStatus = (subscription: SubscriptionDates): SubscriptionStatus => {
  const now = Date.now();
  const activated = isSet(subscription.activatedAt);
  const cancelled = isSet(subscription.cancelledAt);
  const started = isReached(subscription.startsAt, now);
  const expired = isReached(subscription.expiresAt, now);

  if (cancelled) {
    if (!activated || !started) return SubscriptionStatus.ABORTED;
    return expired ? SubscriptionStatus.CANCELLED : SubscriptionStatus.RUNNING_ALREADY_CANCELLED;
  }
  if (expired) return SubscriptionStatus.EXPIRED;
  if (!activated) return SubscriptionStatus.NOT_YET_ACTIVATED;
  return started ? SubscriptionStatus.RUNNING : SubscriptionStatus.NOT_YET_STARTED;
};

export const isActiveSubscriptionStatus = (status: SubscriptionStatus | string): boolean =>
  status === SubscriptionStatus.RUNNING || status === SubscriptionStatus.RUNNING_ALREADY_CANCELLED;

const subscriptionActions: Readonly<Record<string, readonly SubscriptionAction[]>> = Object.freeze({
  [SubscriptionStatus.NOT_YET_STARTED]: Object.freeze([SubscriptionAction.CANCEL_SUBSCRIPTION]),
  [SubscriptionStatus.RUNNING]: Object.freeze([SubscriptionAction.CANCEL_SUBSCRIPTION]),
  [SubscriptionStatus.RUNNING_ALREADY_CANCELLED]: Object.freeze([
    SubscriptionAction.CHANGE_CANCELLATION,
    SubscriptionAction.REMOVE_CANCELLATION,
  ]),
});

const actionsOf = <T>(table: Readonly<Record<string, readonly T[]>>, key: unknown): T[] =>
  typeof key === 'string' && Object.hasOwn(table, key) ? [...table[key]] : [];

/** The actions that a subscription in this status allows, in their fixed order; a new list each call. */
export const getAvailableSubscriptionActions = (status: SubscriptionStatus | string): SubscriptionAction[] =>
  actionsOf(subscriptionActions, status);

export const isSubscriptionActionAvailable = (
  status: SubscriptionStatus | string,
  action: SubscriptionAction | string,
): boolean => (getAvailableSubscriptionActions(status) as string[]).includes(action);

export const isSomeSubscriptionActionAvailable = (
  status: SubscriptionStatus | string,
  actions: readonly (SubscriptionAction | string)[],
): boolean => {
  const available: readonly string[] = getAvailableSubscriptionActions(status);
  return actions.some((action) => available.includes(action));
};

/** Whether the start may still be changed: the subscription has not started running yet. */
export const isSubscriptionStartChangeable = (subscription: SubscriptionDates): boolean => {
  const status = getSubscriptionStatus(subscription);
  return status === SubscriptionStatus.NOT_YET_ACTIVATED || status === SubscriptionStatus.NOT_YET_STARTED;
};

const orderActions: Readonly<Record<string, readonly OrderAction[]>> = Object.freeze({
  [OrderStatus.PENDING]: Object.freeze([OrderAction.ACCEPT_ORDER, OrderAction.CANCEL_ORDER, OrderAction.REJECT_ORDER]),
  [OrderStatus.REJECTED]: Object.freeze([OrderAction.CANCEL_ORDER]),
});

export interface OrderWithStatus {
  status: OrderStatus | string;
}

/** The actions that an order in its status allows, in their fixed order; a new list each call. */
export const getAvailableOrderActions = (order: OrderWithStatus): OrderAction[] =>
  actionsOf(orderActions, order?.status);

export const orderActionIsAvailable = (order: OrderWithStatus, action: OrderAction | string): boolean =>
  (getAvailableOrderActions(order) as string[]).includes(action);

/** The older status names that stored subscription records still carry. */
export type OldSubscriptionStatus =
  | 'active'
  | 'activeAlreadyCancelled'
  | 'notYetAccepted'
  | 'notYetActive'
  | 'aborted'
  | 'cancelled'
  | 'expired';

const statusNamePairs: readonly (readonly [OldSubscriptionStatus, SubscriptionStatus])[] = Object.freeze([
  Object.freeze(['active', SubscriptionStatus.RUNNING] as const),
  Object.freeze(['activeAlreadyCancelled', SubscriptionStatus.RUNNING_ALREADY_CANCELLED] as const),
  Object.freeze(['notYetAccepted', SubscriptionStatus.NOT_YET_ACTIVATED] as const),
  Object.freeze(['notYetActive', SubscriptionStatus.NOT_YET_STARTED] as const),
  Object.freeze(['aborted', SubscriptionStatus.ABORTED] as const),
  Object.freeze(['cancelled', SubscriptionStatus.CANCELLED] as const),
  Object.freeze(['expired', SubscriptionStatus.EXPIRED] as const),
]);

/** The older name of a newer status; nothing for a value that is no newer status. */
export const mapToOldSubscriptionStatus = (status: SubscriptionStatus | string): OldSubscriptionStatus | undefined =>
  statusNamePairs.find(([, newer]) => newer === status)?.[0];

/** The newer status of an older name; nothing for a value that is no older name. */
export const mapToNewSubscriptionStatus = (status: OldSubscriptionStatus | string): SubscriptionStatus | undefined =>
  statusNamePairs.find(([older]) => older === status)?.[1];
