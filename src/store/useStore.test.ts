/*
 * Checks how the store and its record in localStorage follow each other. Each test gets its store
 * from `startProcess`, which can be given a function that fills the storage first, and awaits it
 * before reading any state. The restore tests look at what the state takes from a record, the
 * write-through tests at the stored text or at the number of `setItem` calls for the record's key.
 * Spies that count writes are set after the start, so they see just what the test's own changes
 * cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvKey, readRecord, RECORD_KEY, startProcess } from '../../test/storeHarness';
import { storedTicket } from '../../test/fixtures';

/**
 * A string is stored as it stands, which lets a test plant broken JSON; any other value is
 * serialized first. The result is a function of the storage, for `startProcess` to take.
 */
const seedRecord = (record: unknown) => (storage: Storage) =>
  storage.setItem(kvKey(RECORD_KEY), typeof record === 'string' ? record : JSON.stringify(record));

// The tests share one localStorage, so a record left behind would be restored by the next one.
beforeEach(() => localStorage.clear());
// The spies sit on `Storage.prototype` and `console`, which outlive a test; a throwing `setItem`
// would otherwise break the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('restore', () => {
  it('revives the tickets’ dates and keeps every other field as stored', async () => {
    const { useStore } = await startProcess(
      seedRecord({
        state: {
          customer: { customerId: 'c-1', prename: 'Erika' },
          tickets: [storedTicket('T-1')],
          isAuthConnected: true,
          hasSeenAlert: ['2.0.0'],
          activeTrip: { validTo: '2026-12-28T10:00:00.000Z' },
        },
        version: 0,
      }),
    );
    const state = useStore.getState();
    expect(useStore.persist.hasHydrated()).toBe(true);
    // Dates are revived for tickets alone: the trip further down also has a validTo, and that one
    // stays a text.
    const [ticket] = state.tickets;
    expect(ticket.validFrom).toBeInstanceOf(Date);
    expect(ticket.validTo.toISOString()).toBe('2026-12-01T09:30:00.000Z');
    expect(ticket.birthday.toISOString()).toBe('1990-05-17T00:00:00.000Z');
    expect(ticket.reference).toEqual(storedTicket('T-1').reference);
    expect(state.customer).toEqual({ customerId: 'c-1', prename: 'Erika' });
    expect(state.isAuthConnected).toBe(true);
    expect(state.hasSeenAlert).toEqual(['2.0.0']);
    // the check-in records keep their ISO texts
    expect(state.activeTrip).toEqual({ validTo: '2026-12-28T10:00:00.000Z' });
  });

  it('sorts restored tickets by their end of validity', async () => {
    const { useStore } = await startProcess(
      seedRecord({
        state: {
          tickets: [
            storedTicket('A', { validTo: '2026-12-03T00:00:00.000Z' }),
            storedTicket('B', { validTo: '2026-12-01T00:00:00.000Z' }),
          ],
        },
        version: 0,
      }),
    );
    // The subtraction works because validTo is a date again; on ISO texts `getTime` would not
    // exist. The spread makes a copy, since `sort` would reorder the store's own array.
    const sorted = [...useStore.getState().tickets].sort((a, b) => a.validTo.getTime() - b.validTo.getTime());
    expect(sorted.map((ticket) => ticket.ticketNumber)).toEqual(['B', 'A']);
  });

  // The record is seeded with values that differ from the initial ones, so a field that slipped
  // through would show: true against false, '54-1' against the empty text.
  it('takes only the persisted fields from the record', async () => {
    const { useStore } = await startProcess(
      seedRecord({ state: { isLoading: true, customerCreationInProgress: true, chipCardNumber: '54-1' }, version: 0 }),
    );
    const state = useStore.getState();
    expect(state.isLoading).toBe(false);
    expect(state.customerCreationInProgress).toBe(false);
    expect(state.chipCardNumber).toBe('');
  });

  // Three different failures: a version other than the store's 0, a text cut off in the middle,
  // and valid JSON that holds a string instead of a record.
  it.each([
    ['a record of another version', JSON.stringify({ state: { customer: { customerId: 'c-1' } }, version: 1 })],
    ['a record that is not JSON', '{"state": {"customer"'],
    ['a JSON text that is no record', '"just text"'],
  ])('starts from the initial state with %s and still becomes ready', async (_name, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { useStore } = await startProcess(seedRecord(text));
    // Hydration has to finish after a failed restore too, or code that waits for it would never go
    // on.
    expect(useStore.persist.hasHydrated()).toBe(true);
    expect(useStore.getState().customer).toBeUndefined();
    expect(useStore.getState().tickets).toEqual([]);
  });

  it('starts empty on a fresh install without writing anything', async () => {
    const { useStore } = await startProcess();
    expect(useStore.getState().tickets).toEqual([]);
    // The initial state alone does not create a record.
    expect(readRecord()).toBeNull();
  });
});

describe('write-through', () => {
  // The comparison is on the text, not on parsed objects, so the order of the fields counts:
  // nextStop is set first here but written last. Fields that are undefined, such as activeTrip, do
  // not appear at all.
  it('writes exactly the persisted fields, in record order, with version 0', async () => {
    const { useStore } = await startProcess();
    useStore.setState({
      nextStop: { name: 'Markt', distance: 120, globalId: 'de:1:2' },
      customer: { customerId: 'c-9' },
      tickets: [],
    });
    // Changes a field that is not persisted; it must not turn up in the text below.
    useStore.getState().setIsLoading(true);
    expect(localStorage.getItem(kvKey(RECORD_KEY))).toBe(
      JSON.stringify({
        state: {
          customer: { customerId: 'c-9' },
          tickets: [],
          isAuthConnected: false,
          onboardingStates: { hasSeenSwipeRightIndicator: false, hasSeenRefreshLocationButton: false },
          featuredProductBannersHidden: [],
          hasSeenAlert: [],
          pastTrips: [],
          nextStop: { name: 'Markt', distance: 120, globalId: 'de:1:2' },
        },
        version: 0,
      }),
    );
  });

  it('rewrites the record on a change of a persisted field, and not for one that is not persisted', async () => {
    const { useStore } = await startProcess();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // Counts by key, so writes to other keys of the same storage do not matter.
    const recordWrites = () => setItem.mock.calls.filter(([key]) => key === kvKey(RECORD_KEY)).length;
    useStore.getState().updateOnboardingState('hasSeenSwipeRightIndicator');
    expect(recordWrites()).toBe(1);
    useStore.getState().setIsLoading(true);
    useStore.getState().setIsLoading(false);
    expect(recordWrites()).toBe(1);
    // The list was empty before as well, but a new array counts as a change and causes a second
    // write.
    useStore.getState().setTickets([]);
    expect(recordWrites()).toBe(2);
  });

  // The number is how many record writes are expected after two changes of a field that is not
  // persisted.
  it.each([
    ['of the current form is not written back', true, 0],
    ['of another form (fields missing) is rewritten at the first change', false, 1],
  ])('a restored record %s', async (_case, complete, writes) => {
    // This record holds just customer and tickets, so it lacks persisted fields such as
    // hasSeenAlert.
    let text = JSON.stringify({ state: { customer: { customerId: 'c-1' }, tickets: [storedTicket('T-1')] }, version: 0 });
    if (complete) {
      // the record as the store itself writes it
      const first = await startProcess(seedRecord(text));
      // Setting a copy of the list makes the store write its full record, which is then read back
      // as the seed for the second start.
      first.useStore.getState().setTickets([...first.useStore.getState().tickets]);
      text = localStorage.getItem(kvKey(RECORD_KEY)) ?? '';
    }
    const { useStore } = await startProcess(seedRecord(text));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    useStore.getState().setIsLoading(true);
    // For the incomplete record the first change already brought it to the current form, so this
    // one adds no write and the count stays at 1.
    useStore.getState().setIsLoading(false);
    expect(setItem.mock.calls.filter(([key]) => key === kvKey(RECORD_KEY))).toHaveLength(writes);
  });

  it('tries a refused write again at the next change', async () => {
    const { useStore } = await startProcess();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the first call throws; later ones reach the real storage again.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    useStore.getState().updateOnboardingState('hasSeenSwipeRightIndicator');
    expect(warn).toHaveBeenCalledTimes(1);
    // isLoading is not persisted, so a write at this point can only be the repeat of the refused
    // one. That makes two calls in all, and the record then holds the onboarding flag.
    useStore.getState().setIsLoading(true);
    expect(setItem.mock.calls.filter(([key]) => key === kvKey(RECORD_KEY))).toHaveLength(2);
    expect((readRecord() as { state: { onboardingStates: object } }).state.onboardingStates).toMatchObject({
      hasSeenSwipeRightIndicator: true,
    });
  });

  // `toISOString` throws on an invalid date, while JSON serialization writes null for it. One bad
  // validTo therefore does not stop the whole record from being saved.
  it('writes dates as ISO texts and survives a date that names no instant', async () => {
    const { useStore } = await startProcess();
    const ticket = {
      ...storedTicket('T-1'),
      validFrom: new Date('2026-12-01T08:00:00.000Z'),
      validTo: new Date('not a date'),
      birthday: new Date('1990-05-17'),
    };
    expect(() => useStore.getState().setTickets([ticket as never])).not.toThrow();
    const record = readRecord() as { state: { tickets: Record<string, unknown>[] } };
    expect(record.state.tickets[0].validFrom).toBe('2026-12-01T08:00:00.000Z');
    expect(record.state.tickets[0].validTo).toBeNull();
  });

  it('keeps the state in memory when the storage is full', async () => {
    const { useStore } = await startProcess();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike a single refusal, every write fails here, so the flag can be found in memory alone.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    useStore.getState().updateOnboardingState('hasSeenSwipeRightIndicator');
    expect(useStore.getState().onboardingStates.hasSeenSwipeRightIndicator).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // The changed field's name would appear in the warning if the record's text were logged along
    // with it.
    expect(String(warn.mock.calls[0])).not.toContain('hasSeenSwipeRightIndicator');
  });
});

describe('restore again', () => {
  // The restore runs on the store already in use. chipCardNumber is not persisted, so the record
  // has nothing to lay over it and '54-1' stays, while customer and tickets are replaced.
  it('lays the stored record over the live state', async () => {
    const { useStore, restoreStore } = await startProcess();
    useStore.setState({ chipCardNumber: '54-1' });
    // Stored after the state change, so that nothing the change may write can take this record's
    // place.
    localStorage.setItem(
      kvKey(RECORD_KEY),
      JSON.stringify({ state: { customer: { customerId: 'c-2' }, tickets: [storedTicket('T-2')] }, version: 0 }),
    );
    await restoreStore();
    const state = useStore.getState();
    expect(state.customer).toEqual({ customerId: 'c-2' });
    expect(state.tickets[0].validFrom).toBeInstanceOf(Date);
    expect(state.chipCardNumber).toBe('54-1');
  });
});
