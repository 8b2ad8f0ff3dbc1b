// @vitest-environment node
// @tz-sensitive
import { OrderAction, OrderStatus } from '../../schemas/orders/orderVocabulary';
import { SubscriptionAction, SubscriptionStatus } from '../../schemas/orders/subscriptionVocabulary';
import { getCancellationPeriodsForCustomer, type MinimumContractDuration } from './cancellationPeriods';
import { getFirstBillingPrice, shouldFirstBillingBeProrated } from './firstBilling';
import { findInvoiceIdForMonthInInvoiceIds, generateAboInvoiceId, getMonthFromAboInvoiceId } from './invoiceIds';
import {
  getAvailableOrderActions,
  getAvailableSubscriptionActions,
  getSubscriptionStatus,
  isActiveSubscriptionStatus,
  isSomeSubscriptionActionAvailable,
  isSubscriptionActionAvailable,
  isSubscriptionStartChangeable,
  mapToNewSubscriptionStatus,
  mapToOldSubscriptionStatus,
  orderActionIsAvailable,
} from './subscriptionStatus';

/**
 * The instant at which the status tests hold the clock; a date equal to it counts as reached, and
 * `LATER` does not.
 */
const NOW = new Date('2024-05-15T10:00:00.000Z');
const LATER = new Date('2024-06-01T00:00:00.000Z');

describe('subscription status', () => {
  beforeEach(() => {
    // `getSubscriptionStatus` takes no instant and reads `Date.now()` itself, so the clock has to
    // be held. Only `Date` is faked; timers such as `setTimeout` stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so that the held instant does not leak into the other groups.
  afterEach(() => vi.useRealTimers());

  // Dates that are "reached" lie exactly at now, the bound that still counts.
  const dates = (activated: boolean, cancelled: boolean, started: boolean, expired: boolean) => ({
    id: 'sub-1',
    activatedAt: activated ? new Date('2024-01-01T00:00:00Z') : undefined,
    cancelledAt: cancelled ? new Date('2024-02-01T00:00:00Z') : undefined,
    startsAt: started ? new Date(NOW) : LATER,
    expiresAt: expired ? new Date(NOW) : LATER,
  });

  // All sixteen combinations of the four flags. A cancelled row is aborted unless it is both
  // activated and started, and only then does expiry matter. Without a cancellation, expiry wins
  // over a missing activation, as in the third row.
  it.each([
    [false, false, false, false, 'notYetActivated'],
    [false, false, true, false, 'notYetActivated'],
    [false, false, false, true, 'expired'],
    [false, false, true, true, 'expired'],
    [false, true, false, false, 'aborted'],
    [false, true, true, false, 'aborted'],
    [false, true, false, true, 'aborted'],
    [false, true, true, true, 'aborted'],
    [true, false, false, false, 'notYetStarted'],
    [true, false, true, false, 'running'],
    [true, false, false, true, 'expired'],
    [true, false, true, true, 'expired'],
    [true, true, false, false, 'aborted'],
    [true, true, true, false, 'runningAlreadyCancelled'],
    [true, true, false, true, 'aborted'],
    [true, true, true, true, 'cancelled'],
  ])('activated %s, cancelled %s, started %s, expired %s: %s', (activated, cancelled, started, expired, status) => {
    // Comparing with plain text also pins the enum's values, not just which member is chosen.
    expect(getSubscriptionStatus(dates(activated, cancelled, started, expired))).toBe(status);
  });

  it('reads unset and null dates alike', () => {
    // With no dates at all nothing is cancelled, reached or activated, which leaves the missing
    // activation to decide.
    expect(getSubscriptionStatus({ id: 'a' })).toBe('notYetActivated');
    expect(getSubscriptionStatus({ id: 'a', cancelledAt: new Date('2024-01-01') })).toBe('aborted');
    // Expiry is decided before activation, so the subscription is expired although it was never
    // activated.
    expect(getSubscriptionStatus({ id: 'a', expiresAt: new Date('2024-01-01'), activatedAt: null })).toBe('expired');
  });

  it('counts a start one millisecond ahead as not started', () => {
    const activated = { id: 'a', activatedAt: new Date('2024-01-01') };
    // The other side of the bound: a start equal to now is running in the table above, one
    // millisecond more is not.
    expect(getSubscriptionStatus({ ...activated, startsAt: new Date(NOW.getTime() + 1) })).toBe('notYetStarted');
  });

  it('lets the start change until the subscription has started', () => {
    const activatedAt = new Date('2024-01-01');
    expect(isSubscriptionStartChangeable({ id: 'a' })).toBe(true);
    expect(isSubscriptionStartChangeable({ id: 'a', activatedAt, startsAt: LATER })).toBe(true);
    expect(isSubscriptionStartChangeable({ id: 'a', activatedAt, startsAt: new Date(NOW) })).toBe(false);
    // The start was never reached here either, but a cancellation without activation makes the
    // status aborted, which closes the start to changes.
    expect(isSubscriptionStartChangeable({ id: 'a', cancelledAt: activatedAt })).toBe(false);
  });
});

describe('subscription and order actions', () => {
  // Statuses without an entry in the table give an empty list, and so does the older name
  // `active`. `toString` is there because every plain object inherits it: a lookup that did not
  // ask for an own key would find a function instead of a list.
  it.each([
    ['notYetStarted', ['cancelSubscription']],
    ['running', ['cancelSubscription']],
    ['runningAlreadyCancelled', ['changeCancellation', 'removeCancellation']],
    ['notYetActivated', []],
    ['expired', []],
    ['cancelled', []],
    ['aborted', []],
    ['active', []],
    ['toString', []],
  ])('%s allows %j', (status, actions) => {
    expect(getAvailableSubscriptionActions(status)).toEqual(actions);
  });

  it('answers the questions on one action or several', () => {
    expect(isSubscriptionActionAvailable('running', SubscriptionAction.CANCEL_SUBSCRIPTION)).toBe(true);
    expect(isSubscriptionActionAvailable('running', SubscriptionAction.REMOVE_CANCELLATION)).toBe(false);
    // One match is enough: removal alone makes the next call true, while cancelling is not offered
    // once a cancellation exists.
    expect(isSomeSubscriptionActionAvailable('runningAlreadyCancelled', ['cancelSubscription'])).toBe(false);
    expect(
      isSomeSubscriptionActionAvailable('runningAlreadyCancelled', ['cancelSubscription', 'removeCancellation']),
    ).toBe(true);
    // An empty question has no match, so the answer is false even for a status that allows
    // something.
    expect(isSomeSubscriptionActionAvailable('running', [])).toBe(false);
  });

  it('hands out a new list each time, so a caller cannot change the table', () => {
    // The lists in the table are frozen, so this push would throw if the table's own list were
    // handed out instead of a copy.
    getAvailableSubscriptionActions('running').push(SubscriptionAction.REMOVE_CANCELLATION);
    getAvailableOrderActions({ status: 'rejected' }).length = 0;
    expect(getAvailableSubscriptionActions('running')).toEqual(['cancelSubscription']);
    expect(getAvailableOrderActions({ status: 'rejected' })).toEqual(['cancelOrder']);
  });

  it('knows the active statuses', () => {
    // Runs over the whole enum, so a status added later that counts as active would show up here.
    // The result follows the enum's order.
    const active = Object.values(SubscriptionStatus).filter(isActiveSubscriptionStatus);
    expect(active).toEqual(['running', 'runningAlreadyCancelled']);
  });

  it.each([
    [OrderStatus.PENDING, ['acceptOrder', 'cancelOrder', 'rejectOrder']],
    [OrderStatus.REJECTED, ['cancelOrder']],
    [OrderStatus.ACCEPTED, []],
    [OrderStatus.INCOMPLETE, []],
    [OrderStatus.CANCELLED, []],
  ])('an order in status %s allows %j', (status, actions) => {
    expect(getAvailableOrderActions({ status })).toEqual(actions);
    // The expected answer is derived from the row: true for pending and rejected orders, false for
    // the rest.
    expect(orderActionIsAvailable({ status }, OrderAction.CANCEL_ORDER)).toBe(actions.includes('cancelOrder'));
  });
});

describe('older and newer status names', () => {
  // The last three names are the same on both sides; only the first four really change.
  const pairs = [
    ['active', 'running'],
    ['activeAlreadyCancelled', 'runningAlreadyCancelled'],
    ['notYetAccepted', 'notYetActivated'],
    ['notYetActive', 'notYetStarted'],
    ['aborted', 'aborted'],
    ['cancelled', 'cancelled'],
    ['expired', 'expired'],
  ];

  it.each(pairs)('%s pairs with %s both ways', (older, newer) => {
    expect(mapToNewSubscriptionStatus(older)).toBe(newer);
    expect(mapToOldSubscriptionStatus(newer)).toBe(older);
  });

  // The samples must be names that exist on one side only. `expired`, for example, would be found
  // in both directions.
  it('gives nothing for a name of the other side or an unknown one', () => {
    expect(mapToNewSubscriptionStatus('running')).toBeUndefined();
    expect(mapToNewSubscriptionStatus('notYetStarted')).toBeUndefined();
    expect(mapToOldSubscriptionStatus('active')).toBeUndefined();
    expect(mapToOldSubscriptionStatus('')).toBeUndefined();
  });
});

describe('invoice ids', () => {
  it('joins the reference and the month and reads the month back as its first Berlin instant', () => {
    expect(generateAboInvoiceId('sub1', '2024-03')).toBe('sub1-2024-03');
    // The reference may be anything with a text form, here a number.
    expect(generateAboInvoiceId(42, '2024-03')).toBe('42-2024-03');
    // March begins in winter time, one hour ahead of UTC, so its first Berlin instant is 23:00 UTC
    // on 29 February.
    expect(getMonthFromAboInvoiceId('sub1-2024-03').toISOString()).toBe('2024-02-29T23:00:00.000Z');
    // Summer time: 1 July in Berlin begins at 22:00 UTC the day before.
    expect(getMonthFromAboInvoiceId('sub1-2024-07').toISOString()).toBe('2024-06-30T22:00:00.000Z');
  });

  // Splitting at the first hyphen would break on such a reference; the last seven characters are
  // `2024-11` whatever precedes them.
  it('gives back the month of a reference that holds hyphens itself', () => {
    const id = generateAboInvoiceId('5f0c7d2e-1b9a-4c39-9e51-0b7d2b6f4a11', '2024-11');
    expect(getMonthFromAboInvoiceId(id).toISOString()).toBe('2024-10-31T23:00:00.000Z');
  });

  // What is read is the last seven characters: `2024-13` has no such month, `sub1-2024-3` leaves
  // `-2024-3`, and a full day at the end leaves `4-03-01`.
  it.each(['sub1', 'sub1-2024-13', 'sub1-2024-3', 'sub1-24-03', '', 'sub1-2024-03-01'])(
    '%j has no readable month: an invalid date, no error',
    (id) => {
      // Checked through `getTime`, because `toISOString` throws on an invalid date.
      expect(Number.isNaN(getMonthFromAboInvoiceId(id).getTime())).toBe(true);
    },
  );

  // The unreadable entry comes first to show that it is passed over and does not stop the search.
  // Two entries fall in March, so the order decides between them.
  const entries = [
    { id: 'broken', month: 'not a month' },
    { id: 'feb', month: '2024-02' },
    { id: 'march', month: '2024-03' },
    { id: 'march-again', month: '2024-03-15' },
  ];

  it('finds the first entry of the instant’s Berlin month', () => {
    // 23:30 UTC is already 00:30 on 1 March in Berlin; an hour earlier, in the next check, it is
    // still February there.
    expect(findInvoiceIdForMonthInInvoiceIds(entries, new Date('2024-02-29T23:30:00Z'))).toBe('march');
    expect(findInvoiceIdForMonthInInvoiceIds(entries, new Date('2024-02-29T22:30:00Z'))).toBe('feb');
    expect(findInvoiceIdForMonthInInvoiceIds(entries, new Date('2024-04-10T12:00:00Z'))).toBeUndefined();
    expect(findInvoiceIdForMonthInInvoiceIds([], new Date('2024-03-10T12:00:00Z'))).toBeUndefined();
  });

  it('reads a month text with an offset as the instant it names', () => {
    // Read as text this looks like February, but the instant is 00:30 on 1 March in Berlin, so the
    // entry belongs to March.
    const withZ = [{ id: 'z', month: '2024-02-29T23:30:00Z' }];
    expect(findInvoiceIdForMonthInInvoiceIds(withZ, new Date('2024-03-20T12:00:00Z'))).toBe('z');
    expect(findInvoiceIdForMonthInInvoiceIds(withZ, new Date('2024-02-20T12:00:00Z'))).toBeUndefined();
  });

  it('matches nothing for an invalid instant', () => {
    // The search ends before any entry is compared. Otherwise the unreadable month of `broken` and
    // the invalid instant would both be undefined and would match each other.
    expect(findInvoiceIdForMonthInInvoiceIds(entries, new Date(Number.NaN))).toBeUndefined();
  });
});

describe('cancellation periods for the customer', () => {
  // `length` and `unit` are not read by the function; they only have to come through unchanged.
  const ordinary: MinimumContractDuration = { origins: ['customer'], length: 1, unit: 'month' };
  const byPublicCustomer: MinimumContractDuration = { origins: ['publicCustomer'], length: 3 };
  const payment: MinimumContractDuration = { origins: ['customer'], requirement: { type: 'payment' } };
  // Has a requirement, so it is not ordinary, and the requirement is no payment, so it is not
  // extraordinary either: it lands in neither result.
  const balance: MinimumContractDuration = { origins: ['customer'], requirement: { type: 'balance' } };
  const administration: MinimumContractDuration = { origins: ['administration'] };
  const noOrigins: MinimumContractDuration = { length: 2 };

  it('takes the first customer entry without a requirement and every customer payment entry', () => {
    // The first customer entry is `payment`, which is skipped for the ordinary period because of
    // its requirement. `byPublicCustomer` would qualify but comes after `ordinary`. The repeated
    // `payment` stays twice, as nothing removes duplicates.
    const record = { minimumContractDurations: [administration, payment, balance, ordinary, byPublicCustomer, payment] };
    const periods = getCancellationPeriodsForCustomer(record);
    // `toBe` asks for the very same object: entries are handed on, not copied.
    expect(periods?.ordinaryCancellationPeriod).toBe(ordinary);
    expect(periods?.extraordinaryCancellationPeriods).toEqual([payment, payment]);
  });

  it('counts the public customer as a customer', () => {
    expect(getCancellationPeriodsForCustomer({ minimumContractDurations: [byPublicCustomer] })).toEqual({
      ordinaryCancellationPeriod: byPublicCustomer,
      extraordinaryCancellationPeriods: [],
    });
  });

  // The payment row matters most: a matching extraordinary period is dropped when there is no
  // ordinary one beside it.
  it.each([
    ['no rules', {}],
    ['null rules', { minimumContractDurations: null }],
    ['an empty list', { minimumContractDurations: [] }],
    ['only a payment entry for the customer', { minimumContractDurations: [payment] }],
    ['only administration and origin-less entries', { minimumContractDurations: [administration, noOrigins] }],
  ])('gives nothing for %s', (_, record) => {
    expect(getCancellationPeriodsForCustomer(record)).toBeUndefined();
  });

  it('gives nothing for no record', () => {
    expect(getCancellationPeriodsForCustomer(undefined)).toBeUndefined();
  });
});

describe('first billing', () => {
  const prorated = { billingOptions: { proratedFirstBilling: true } };
  const withDivisor = (proRataDivisor: number) => ({ billingOptions: { proratedFirstBilling: true, proRataDivisor } });

  // The days left include the day itself: 16 March leaves 16 of 31, so 4900 / 31 × 16 = 2529.03
  // gives 2529, and with divisor 30 it is 2613.33. From 2 March 30 days are left, so divisor 28
  // would give 175 × 30 = 5250, more than the full amount. The instants near midnight show that
  // the Berlin day counts, not the UTC day.
  it.each([
    ['16 March', prorated, '2024-03-16T12:00:00Z', 2529],
    ['16 March, divisor 30', withDivisor(30), '2024-03-16T12:00:00Z', 2613],
    ['16 March, divisor 0 (the days of the month)', withDivisor(0), '2024-03-16T12:00:00Z', 2529],
    ['1 March', prorated, '2024-03-01T12:00:00Z', 4900],
    ['1 March in Berlin, still February in UTC', prorated, '2024-02-29T23:30:00Z', 4900],
    ['1 April in Berlin (summer time), 31 March in UTC', prorated, '2024-03-31T22:30:00Z', 4900],
    ['31 March in Berlin, one day left', prorated, '2024-03-31T21:30:00Z', 158],
    ['2 March, divisor 28: capped at the full amount', withDivisor(28), '2024-03-02T12:00:00Z', 4900],
    ['16 March without prorating', { billingOptions: { proratedFirstBilling: false } }, '2024-03-16T12:00:00Z', 4900],
    ['16 March without billing options', {}, '2024-03-16T12:00:00Z', 4900],
  ])('%s: %s cents', (_, product, instant, amount) => {
    expect(getFirstBillingPrice(product, 4900, new Date(instant))).toBe(amount);
  });

  it('rounds a half cent up', () => {
    // 100 / 8 × 1 day left = 12.5
    expect(getFirstBillingPrice(withDivisor(8), 100, new Date('2024-03-31T12:00:00Z'))).toBe(13);
  });

  // NaN is neither equal to 0 nor below it, so only the check for a finite number stops it.
  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses the divisor %s when it prorates',
    (divisor) => {
      // The call is wrapped in a function so that `expect` can catch the error; given an error
      // object, `toThrow` compares the message.
      expect(() => getFirstBillingPrice(withDivisor(divisor), 4900, new Date('2024-03-16T12:00:00Z'))).toThrow(
        new Error('Pro rata divisor must be a positive number.'),
      );
    },
  );

  // On the first day the full amount is returned before the divisor is read, so a bad one surfaces
  // only on later days.
  it('does not look at the divisor on the first of the month', () => {
    expect(getFirstBillingPrice(withDivisor(-5), 4900, new Date('2024-03-01T12:00:00Z'))).toBe(4900);
  });

  it('prorates only after the first day of a prorating product', () => {
    // This instant is still 1 March in UTC; prorating starts because Berlin already has the
    // second.
    expect(shouldFirstBillingBeProrated(prorated, new Date('2024-03-02T00:30:00+01:00'))).toBe(true);
    expect(shouldFirstBillingBeProrated(prorated, new Date('2024-03-01T23:30:00+01:00'))).toBe(false);
    expect(shouldFirstBillingBeProrated({ billingOptions: null }, new Date('2024-03-16T12:00:00Z'))).toBe(false);
    expect(shouldFirstBillingBeProrated(undefined, new Date('2024-03-16T12:00:00Z'))).toBe(false);
  });

  it('uses the current instant by default', () => {
    // This group has no hooks for the clock, so the test sets it and restores it in `finally`,
    // even when an expectation fails.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2024-03-16T12:00:00Z'));
      expect(getFirstBillingPrice(prorated, 4900)).toBe(2529);
      expect(shouldFirstBillingBeProrated(prorated)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
