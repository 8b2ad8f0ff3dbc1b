// @tz-sensitive
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CiboPastTripRecord, CiboTicket } from '../../modules/cibo/types';
import { resetCiboManagerForTests, setCiboManagerForTests } from '../../native/cibo';
import { useStore } from '../useStore';

/**
 * The store is one object shared by all cases; this snapshot, taken before the first of them, is
 * the state each one starts from.
 */
const initialState = useStore.getState();
const NOW = new Date('2026-08-31T10:00:00.000Z');

const ciboTicket = (id: number): CiboTicket => ({
  id,
  tripId: `trip-${id}`,
  departure: '2026-08-30T08:00:00+02:00',
  arrival: '2026-08-30T08:20:00+02:00',
  price: 2.9,
  origin: 'Markt',
  destination: 'Hauptbahnhof',
});

/**
 * Cut down to what the comparisons need. `isDetailsLoaded: true` sets it apart from freshly mapped
 * trips, which carry `false`.
 */
const shownTrip = { ticketOrderId: 'kept', isDetailsLoaded: true } as unknown as CiboPastTripRecord;

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so no field set by an earlier case stays
  // behind.
  useStore.setState(initialState, true);
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  resetCiboManagerForTests();
  vi.restoreAllMocks();
});

describe('setActiveTrip', () => {
  // The clock stands at 10:00:00, so the first two ends lie one second to either side of it.
  // 'soon' parses to NaN, and no comparison with NaN holds, so that trip is dropped like one that
  // has ended.
  it.each([
    ['keeps a trip that ends in the future', '2026-08-31T10:00:01.000Z', true],
    ['drops a trip whose end lay one second ago', '2026-08-31T09:59:59.000Z', false],
    ['drops a trip whose end names no instant', 'soon', false],
  ])('%s', async (_name, validTo, kept) => {
    const trip = { validTo, tripId: 't-1' };
    // A trip that is still valid is stored first, so that `undefined` afterwards proves the old
    // one was cleared.
    useStore.setState({ activeTrip: { validTo: '2099-01-01T00:00:00.000Z' } });
    setCiboManagerForTests({ getCurrentCheckInData: async () => trip });
    await useStore.getState().setActiveTrip();
    expect(useStore.getState().activeTrip).toEqual(kept ? trip : undefined);
  });

  it('clears the trip when the module reports none', async () => {
    useStore.setState({ activeTrip: { validTo: '2099-01-01T00:00:00.000Z' } });
    await useStore.getState().setActiveTrip();
    expect(useStore.getState().activeTrip).toBeUndefined();
  });

  it('rejects on a module failure and leaves the trip as it was', async () => {
    const stored = { validTo: '2099-01-01T00:00:00.000Z' };
    useStore.setState({ activeTrip: stored });
    setCiboManagerForTests({ getCurrentCheckInData: () => Promise.reject(new Error('module failed')) });
    await expect(useStore.getState().setActiveTrip()).rejects.toThrow('module failed');
    // `toBe` asks for the very same object: the rejection comes before the slice writes anything.
    expect(useStore.getState().activeTrip).toBe(stored);
  });
});

describe('setPastTrips', () => {
  // The throttle lives in the store: each test starts well after the last run.
  let clock = NOW.getTime();
  // Restoring the initial state brings back the same throttled function, which still remembers its
  // last run. The outer hook has just set the clock to NOW, so this one moves it on, one minute
  // further for each case, well past the 2000 ms window.
  beforeEach(() => {
    clock += 60_000;
    vi.setSystemTime(clock);
  });

  it('asks for the last six calendar months with the phone’s offset, and shows the newest trip first', async () => {
    // One ticket comes as an object and one as JSON text, since the slice takes both. The answer
    // runs 1, 2 and the store must show 2, 1.
    const getMyTickets = vi.fn(async () => [ciboTicket(1), JSON.stringify(ciboTicket(2))]);
    setCiboManagerForTests({ getMyTickets });
    await useStore.getState().setPastTrips();
    const [from, to] = getMyTickets.mock.calls[0] as unknown as [string, string];
    const now = DateTime.fromMillis(clock);
    expect(DateTime.fromISO(to).toMillis()).toBe(now.toMillis());
    expect(DateTime.fromISO(from).toMillis()).toBe(now.minus({ months: 6 }).toMillis());
    // The two comparisons above look at instants and would pass with any offset, so the offset's
    // text is checked by itself.
    expect(to.endsWith(now.toFormat('ZZ'))).toBe(true);
    expect(useStore.getState().pastTrips.map((trip) => trip.ticketOrderId)).toEqual(['2', '1']);
    // The ticket's 2.9 becomes 290 in the mapped trip.
    expect(useStore.getState().pastTrips[0].price).toBe(290);
  });

  it('starts one run for three calls within a second, and another 2.5 seconds after the first', async () => {
    const getMyTickets = vi.fn(async () => [ciboTicket(1)]);
    setCiboManagerForTests({ getMyTickets });
    const first = useStore.getState().setPastTrips();
    vi.advanceTimersByTime(400);
    const second = useStore.getState().setPastTrips();
    vi.advanceTimersByTime(400);
    const third = useStore.getState().setPastTrips();
    // A call inside the window gets the promise of the run already started, so it can still wait
    // for that run's result.
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(getMyTickets).toHaveBeenCalledTimes(1);

    // 400 + 400 + 1199 puts the clock at 1999 ms after the first call, the last millisecond inside
    // the window; one more reaches 2000 and a new run starts.
    vi.advanceTimersByTime(1199);
    expect(useStore.getState().setPastTrips()).toBe(first);
    vi.advanceTimersByTime(1);
    const later = useStore.getState().setPastTrips();
    expect(later).not.toBe(first);
    expect(getMyTickets).toHaveBeenCalledTimes(2);
    // no trailing run
    vi.advanceTimersByTime(10_000);
    await Promise.all([first, later]);
    expect(getMyTickets).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty answer', async () => []],
    ['a missing answer', async () => undefined],
  ])('keeps the trips already shown after %s', async (_name, getMyTickets) => {
    useStore.setState({ pastTrips: [shownTrip] });
    setCiboManagerForTests({ getMyTickets });
    await useStore.getState().setPastTrips();
    expect(useStore.getState().pastTrips).toEqual([shownTrip]);
  });

  it.each([
    ['a module failure', () => Promise.reject(new Error('module failed'))],
    ['an element that is not JSON', async () => ['{"id": 1, "tripId": "Markt']],
  ])('resolves after %s, logs it without the trips and keeps the trips', async (_name, getMyTickets) => {
    // Silences the expected warning and records it for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStore.setState({ pastTrips: [shownTrip] });
    setCiboManagerForTests({ getMyTickets });
    await expect(useStore.getState().setPastTrips()).resolves.toBeUndefined();
    expect(useStore.getState().pastTrips).toEqual([shownTrip]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Error fetching past trips:');
    // The broken JSON holds 'Markt', and a parser's error message may quote its input. This check
    // fails if that message reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Markt');
  });

  // The new list takes the place of the old one and nothing is merged, so the kept trip is gone
  // and the new one has its details still to load.
  it('replaces trips whose details had been loaded', async () => {
    useStore.setState({ pastTrips: [shownTrip] });
    setCiboManagerForTests({ getMyTickets: async () => [ciboTicket(3)] });
    await useStore.getState().setPastTrips();
    expect(useStore.getState().pastTrips).toEqual([expect.objectContaining({ ticketOrderId: '3', isDetailsLoaded: false })]);
  });
});

describe('stops', () => {
  it('sets and clears the starting and the next stop', () => {
    const stop = { name: 'Markt', distance: 120, globalId: 'de:1:2' };
    const state = useStore.getState();
    state.setStartingStop(stop);
    state.setNextStop(stop);
    expect(useStore.getState()).toMatchObject({ startingStop: stop, nextStop: stop });
    state.resetStartingStop();
    state.resetNextStop();
    expect(useStore.getState()).toMatchObject({ startingStop: undefined, nextStop: undefined });
  });
});
