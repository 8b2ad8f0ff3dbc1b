import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchEdge } from '../../api/edgeClient';
import { booking, bookingTicket, ride } from '../tickets/fixtures';
import { useStore } from '../useStore';

vi.mock('../../api/edgeClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api/edgeClient')>()),
  postEdge: vi.fn(),
  fetchEdge: vi.fn(),
}));

const fetchMock = vi.mocked(fetchEdge);
const initialState = useStore.getState();

const multiTrip = (id: string, internalProductId = 'Z-0009', revokedAt?: string) =>
  booking(id, [bookingTicket(`${id}-t`, [ride(`${id}-r`)], { internalProductId, revokedAt })]);

beforeEach(() => {
  useStore.setState(initialState, true);
  fetchMock.mockReset();
});

describe('fetchActiveMultiTripBookings', () => {
  it('asks for successful bookings with rides left and keeps active multi-trip ones in answer order', async () => {
    fetchMock.mockResolvedValue([
      multiTrip('ten', 'Z-0010'),
      multiTrip('single', 'Z-0002'),
      multiTrip('revoked', 'Z-0009', '2026-12-01T08:00:00.000Z'),
      booking('empty', []),
      multiTrip('four', 'Z-0009'),
    ]);
    await useStore.getState().fetchActiveMultiTripBookings('c-1');
    expect(fetchMock).toHaveBeenCalledWith('bookings', {
      userId: 'c-1',
      status: 'SUCCESS',
      onlyTicketsWithRideAuthorizationsLeft: 'true',
    });
    expect(useStore.getState().activeMultiTripBookings.map((each) => each.id)).toEqual(['ten', 'four']);
  });

  it('reads only the first ticket of a booking', async () => {
    const mixed = booking('mixed', [
      bookingTicket('single', [], { internalProductId: 'Z-0002' }),
      bookingTicket('multi', [], { internalProductId: 'Z-0009' }),
    ]);
    fetchMock.mockResolvedValue([mixed]);
    await useStore.getState().fetchActiveMultiTripBookings('c-1');
    expect(useStore.getState().activeMultiTripBookings).toEqual([]);
  });

  it('rejects on failure and leaves the list unchanged', async () => {
    const kept = [multiTrip('four')];
    useStore.setState({ activeMultiTripBookings: kept });
    fetchMock.mockRejectedValue(new Error('Edge request failed: GET got no answer'));
    await expect(useStore.getState().fetchActiveMultiTripBookings('c-1')).rejects.toThrow();
    expect(useStore.getState().activeMultiTripBookings).toBe(kept);
  });
});
