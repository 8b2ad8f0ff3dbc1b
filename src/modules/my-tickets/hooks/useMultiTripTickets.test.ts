/*
 * Checks what the hook derives from the bookings in the store: the flat ticket list, the flag for
 * any tickets, and the first 4-ride and 10-ride ticket. Loading and ride activation are not
 * exercised here.
 */
import { renderHook } from '@testing-library/react';
import { useStore } from '../../../store/useStore';
import type { GetBookingResponseDto } from '../../../store/tickets/types';
import { useMultiTripTickets } from './useMultiTripTickets';

const initialState = useStore.getState();
// Without a connection the hook's mount effect returns before it loads, so the bookings a case
// sets are the ones read.
beforeEach(() => useStore.setState({ ...initialState, isNetworkConnected: false }, true));

const booking = (id: string, ...tickets: [string, string][]) =>
  ({ id, tickets: tickets.map(([ticketId, internalProductId]) => ({ id: ticketId, internalProductId })) }) as unknown as GetBookingResponseDto;

describe('the active multi-trip tickets', () => {
  // Columns: bookings, expected ids in order, 4-ride id, 10-ride id. Where two tickets share a
  // product the earlier one wins: t4a before t4b, t4 before t4c.
  it.each([
    ['no bookings', [], [], undefined, undefined],
    ['one of each, the 10-ride first', [booking('b1', ['t10', 'Z-0010']), booking('b2', ['t4', 'Z-0009'])], ['t10', 't4'], 't4', 't10'],
    ['two 4-ride bookings', [booking('b1', ['t4a', 'Z-0009']), booking('b2', ['t4b', 'Z-0009'])], ['t4a', 't4b'], 't4a', undefined],
    [
      'bookings of several tickets',
      [booking('b1', ['t4', 'Z-0009'], ['x', 'Z-0002']), booking('b2', ['t10', 'Z-0010'], ['t4c', 'Z-0009'])],
      ['t4', 'x', 't10', 't4c'],
      't4',
      't10',
    ],
    ['a 4-ride ticket after another ticket of its booking', [booking('b1', ['x', 'Z-0002'], ['t4', 'Z-0009'])], ['x', 't4'], 't4', undefined],
  ])('with %s', (_name, bookings, all, fourTrip, tenTrip) => {
    useStore.setState({ activeMultiTripBookings: bookings });
    const { result } = renderHook(() => useMultiTripTickets());
    expect(result.current.activeMultiTripTickets.map((ticket) => ticket.id)).toEqual(all);
    expect(result.current.hasActiveMultiTripTickets).toBe(all.length > 0);
    expect(result.current.active4erTicket?.id).toBe(fourTrip);
    expect(result.current.active10erTicket?.id).toBe(tenTrip);
  });
});
