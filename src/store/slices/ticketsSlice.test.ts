import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchEdge } from '../../api/edgeClient';
import { booking, bookingTicket, ride } from '../tickets/fixtures';
import { mapGetMarvoltTicketResponseV2DtoToMarvoltTickets } from '../tickets/mapGetMarvoltTicketResponseV2DtoToMarvoltTickets';
import type { MarvoltTicket } from '../tickets/types';
import { useStore } from '../useStore';

vi.mock('../../api/edgeClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api/edgeClient')>()),
  postEdge: vi.fn(),
  fetchEdge: vi.fn(),
}));

const fetchMock = vi.mocked(fetchEdge);
const initialState = useStore.getState();

/** One loaded record per ticket number, marked by its barcode. */
const loadedBooking = (numbers: string[], marker: string, revoked = false) =>
  booking(
    `booking-${marker}`,
    numbers.map((number) =>
      bookingTicket(`ticket-${number}`, [ride(number, { barcode: marker })], revoked ? { revokedAt: '2026-12-01' } : {}),
    ),
  );

const recordsOf = (numbers: string[], marker: string): MarvoltTicket[] => {
  const dto = loadedBooking(numbers, marker);
  return mapGetMarvoltTicketResponseV2DtoToMarvoltTickets(dto, dto.tickets);
};

const view = () => useStore.getState().tickets.map((ticket) => `${ticket.ticketNumber}:${ticket.barcode}`);

beforeEach(() => {
  useStore.setState(initialState, true);
  fetchMock.mockReset();
});

describe('fetchTickets', () => {
  it('asks for all successful bookings of the customer', async () => {
    fetchMock.mockResolvedValue([]);
    await useStore.getState().fetchTickets('c-1');
    expect(fetchMock).toHaveBeenCalledWith('bookings', {
      userId: 'c-1',
      status: 'SUCCESS',
      onlyTicketsWithRideAuthorizationsLeft: 'false',
    });
  });

  it.each([
    ['replaces a stored record by the loaded one at its place', ['A', 'B'], [loadedBooking(['A'], 'new')], ['A:new', 'B:old']],
    ['keeps stored records whose booking no longer comes back', ['A'], [loadedBooking(['B'], 'new')], ['A:old', 'B:new']],
    [
      'drops revoked records, and the stored record of the same number',
      ['A', 'B'],
      [loadedBooking(['A'], 'new', true)],
      ['B:old'],
    ],
    ['leaves one record of a number that an activation appended twice', ['A', 'A'], [], ['A:old']],
    ['changes nothing else for an empty answer', ['A'], [], ['A:old']],
    [
      'joins the bookings in answer order',
      [],
      [loadedBooking(['B'], 'one'), loadedBooking(['A', 'C'], 'two')],
      ['B:one', 'A:two', 'C:two'],
    ],
  ])('%s', async (_name, stored, answer, expected) => {
    useStore.setState({ tickets: stored.flatMap((number) => recordsOf([number], 'old')) });
    fetchMock.mockResolvedValue(answer);
    await useStore.getState().fetchTickets('c-1');
    expect(view()).toEqual(expected);
  });

  it('drops a stored revoked record even when the answer lacks it', async () => {
    useStore.setState({ tickets: [{ ...recordsOf(['A'], 'old')[0], isRevoked: true }, ...recordsOf(['B'], 'old')] });
    fetchMock.mockResolvedValue([]);
    await useStore.getState().fetchTickets('c-1');
    expect(view()).toEqual(['B:old']);
  });

  it('leaves the stored list as it is for an answer that brings the same records again', async () => {
    const stored = recordsOf(['A', 'B'], 'old');
    useStore.setState({ tickets: stored });
    fetchMock.mockResolvedValue([loadedBooking(['A', 'B'], 'old')]);
    await useStore.getState().fetchTickets('c-1');
    expect(useStore.getState().tickets).toBe(stored);
  });

  it('merges with the records that an activation appended while the request ran', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const load = useStore.getState().fetchTickets('c-1');
    useStore.getState().addTickets(recordsOf(['NEW'], 'activated'));
    answer([loadedBooking(['A'], 'new')]);
    await load;
    expect(view()).toEqual(['NEW:activated', 'A:new']);
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('Edge request failed: GET answered 500'))],
    ['an answer that is not a list', () => fetchMock.mockResolvedValue({ bookings: [] })],
  ])('rejects after %s and leaves the stored list untouched', async (_name, arrange) => {
    const stored = [{ ...recordsOf(['A'], 'old')[0], isRevoked: true }];
    useStore.setState({ tickets: stored });
    arrange();
    await expect(useStore.getState().fetchTickets('c-1')).rejects.toThrow();
    expect(useStore.getState().tickets).toBe(stored);
  });
});

describe('addTickets, setTickets and upsertTickets', () => {
  it('appends, replaces, and merges by ticket number', () => {
    const { addTickets, setTickets, upsertTickets } = useStore.getState();
    addTickets(recordsOf(['A'], 'old'));
    addTickets(recordsOf(['B'], 'old'));
    expect(view()).toEqual(['A:old', 'B:old']);
    upsertTickets([...recordsOf(['B'], 'new'), ...recordsOf(['C'], 'new')]);
    expect(view()).toEqual(['A:old', 'B:new', 'C:new']);
    setTickets([]);
    expect(view()).toEqual([]);
  });

  it('keeps every ride of a multi-trip ticket when merging', () => {
    const dto = booking('b', [bookingTicket('multi', [ride('R-1'), ride('R-2')])]);
    useStore.getState().upsertTickets(mapGetMarvoltTicketResponseV2DtoToMarvoltTickets(dto, dto.tickets));
    expect(useStore.getState().tickets.map((ticket) => ticket.ticketNumber)).toEqual(['R-1', 'R-2']);
  });
});
