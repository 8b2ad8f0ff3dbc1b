/*
 * Tests the ticket flags at two levels. The first group calls the pure refreshTicketFlags with an
 * explicit time; the second mounts the hook on the real store under a fake clock and lets its
 * shared one-second timer run. Store actions are replaced by spies to count writes and loads, so
 * the store has to be reset before each hook test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedTicket } from '../../../../test/fixtures';
import { useStore } from '../../../store/useStore';
import type { MarvoltTicket } from '../../../store/tickets/types';
import { refreshTicketFlags, useTickets } from './useTickets';

/**
 * Taken before a test swaps in a spy, so that restoring it also brings the real actions back.
 */
const initialState = useStore.getState();
const START = Date.parse('2026-12-01T08:00:00.000Z');
/**
 * One hour into the ticket's validity and half an hour before its end, so an unchanged ticket is
 * active.
 */
const NOW = Date.parse('2026-12-01T09:00:00.000Z');
const END = Date.parse('2026-12-01T09:30:00.000Z');

/** A ticket valid from 08:00 to 09:30 on 1 December 2026, flagged as given. */
const ticket = (number: string, fields: Partial<Record<keyof MarvoltTicket, unknown>> = {}) =>
  ({
    ...storedTicket(number),
    validFrom: new Date(START),
    validTo: new Date(END),
    isExpired: false,
    isFutureTicket: false,
    ...fields,
  }) as unknown as MarvoltTicket;

describe('refreshTicketFlags', () => {
  // Undefined in the last column means that no flag changed and no list comes back. Both bounds
  // are strict: at END itself `now > validTo` is false, and one millisecond later it is true. In
  // the last case both dates give NaN, which compares false, so the given isExpired of true is
  // turned off.
  it.each`
    case                                      | now          | fields                                                                   | flags
    ${'active'}                               | ${NOW}       | ${{}}                                                                    | ${undefined}
    ${'expired after validTo'}                | ${END + 1}   | ${{}}                                                                    | ${{ isExpired: true, isFutureTicket: false }}
    ${'not yet expired at validTo itself'}    | ${END}       | ${{}}                                                                    | ${undefined}
    ${'future before validFrom'}              | ${START - 1} | ${{}}                                                                    | ${{ isExpired: false, isFutureTicket: true }}
    ${'no longer future at validFrom itself'} | ${START}     | ${{ isFutureTicket: true }}                                              | ${{ isExpired: false, isFutureTicket: false }}
    ${'dates restored as ISO texts'}          | ${END + 1}   | ${{ validTo: '2026-12-01T09:30:00.000Z' }}                               | ${{ isExpired: true, isFutureTicket: false }}
    ${'dates that name no instant'}           | ${NOW}       | ${{ validFrom: 'soon', validTo: new Date(Number.NaN), isExpired: true }} | ${{ isExpired: false, isFutureTicket: false }}
  `('$case', ({ now, fields, flags }) => {
    const refreshed = refreshTicketFlags([ticket('T-1', fields)], now);
    if (flags === undefined) {
      expect(refreshed).toBeUndefined();
    } else {
      expect(refreshed?.[0]).toMatchObject(flags);
    }
  });

  it('returns the whole list, in order, when only the first ticket changed, and leaves revocation alone', () => {
    // T-1 is flagged expired although it ends after NOW, so the pass clears that flag while
    // isRevoked stays true.
    const tickets = [ticket('T-1', { isRevoked: true, isExpired: true }), ticket('T-2'), ticket('T-3')];
    const refreshed = refreshTicketFlags(tickets, NOW);
    expect(refreshed?.map(({ ticketNumber, isExpired, isRevoked }) => [ticketNumber, isExpired, isRevoked])).toEqual([
      ['T-1', false, true],
      ['T-2', false, false],
      ['T-3', false, false],
    ]);
    // An unchanged ticket stays the same object; only a flipped one is copied.
    expect(refreshed?.[1]).toBe(tickets[1]);
  });
});

describe('useTickets', () => {
  beforeEach(() => {
    useStore.setState(initialState, true);
    // Just the interval functions and Date are faked, so advancing the timers also moves the time
    // the check reads, while other timers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves a ticket to the expired view within a second of its end, writing the store only on a change', () => {
    // T-2 ends 1.5 seconds from now: the check at 1 second finds nothing to change, the one at 2
    // seconds flips it.
    useStore.setState({ tickets: [ticket('T-1'), ticket('T-2', { validTo: new Date(NOW + 1500) })] });
    const setTickets = vi.spyOn(useStore.getState(), 'setTickets');
    // The check takes setTickets from the store on each pass, so a spy put there is the one it
    // calls. It still passes the list on to the real action.
    useStore.setState({ setTickets });
    const { result } = renderHook(() => useTickets());

    act(() => vi.advanceTimersByTime(1000));
    expect(setTickets).not.toHaveBeenCalled();
    expect(result.current.activeTickets.map(({ ticketNumber }) => ticketNumber)).toEqual(['T-1', 'T-2']);

    act(() => vi.advanceTimersByTime(1000));
    expect(setTickets).toHaveBeenCalledTimes(1);
    expect(result.current.activeTickets.map(({ ticketNumber }) => ticketNumber)).toEqual(['T-1']);
    expect(result.current.expiredTickets.map(({ ticketNumber }) => ticketNumber)).toEqual(['T-2']);
  });

  it('checks once a second and writes once per flip however many users are mounted, and stops with the last', () => {
    useStore.setState({ tickets: [ticket('T-1', { validTo: new Date(NOW + 1500) })] });
    const setTickets = vi.fn(useStore.getState().setTickets);
    useStore.setState({ setTickets });
    // Each pass reads Date.now once, so the calls to it count the passes. A timer per mounted user
    // would give three calls in the first second.
    const refresh = vi.spyOn(Date, 'now');
    const users = [renderHook(() => useTickets()), renderHook(() => useTickets()), renderHook(() => useTickets())];

    act(() => vi.advanceTimersByTime(1000));
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(setTickets).toHaveBeenCalledTimes(1);
    expect(users.map(({ result }) => result.current.expiredTickets.length)).toEqual([1, 1, 1]);

    // The last unmount brings the user count to zero and clears the timer; had it kept running,
    // five seconds would give five passes.
    users.forEach(({ unmount }) => unmount());
    refresh.mockClear();
    act(() => vi.advanceTimersByTime(5000));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('counts a revoked ticket as expired, and a future one as active', () => {
    // No time is advanced here, so the views work on the flags exactly as given: T-1 is revoked
    // but not flagged expired.
    useStore.setState({
      tickets: [ticket('T-1', { isRevoked: true }), ticket('T-2', { validFrom: new Date(NOW + 60_000), isFutureTicket: true })],
    });
    const { result } = renderHook(() => useTickets());
    expect(result.current.expiredTickets.map(({ ticketNumber }) => ticketNumber)).toEqual(['T-1']);
    expect(result.current.activeTickets.map(({ ticketNumber }) => ticketNumber)).toEqual(['T-2']);
  });

  it('loads nothing without a customer id, and the customer\'s tickets with one', async () => {
    const fetchTickets = vi.fn(async () => undefined);
    useStore.setState({ fetchTickets });
    const { result, rerender } = renderHook(() => useTickets());
    await result.current.fetchTickets();
    expect(fetchTickets).not.toHaveBeenCalled();

    // The hook's fetchTickets is bound to the customer id, so a new function appears once the id
    // is set. The test therefore reads result.current again instead of keeping the first one.
    act(() => useStore.setState({ customer: { customerId: 'c-1' } }));
    rerender();
    await result.current.fetchTickets();
    expect(fetchTickets).toHaveBeenCalledWith('c-1');
  });
});
