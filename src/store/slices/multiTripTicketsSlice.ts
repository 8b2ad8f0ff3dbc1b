import { MarvoltBookingStatus } from '@marvolt/platform/types';
import { fetchEdge } from '../../api/edgeClient';
import { isMultiTripTicket } from '../../utils/products';
import type { GetBookingResponseDto } from '../tickets/types';
import type { SliceCreator } from '../types';

export interface MultiTripTicketsSlice {
  activeMultiTripBookings: GetBookingResponseDto[];
  /** Replaces `activeMultiTripBookings` with the customer's multi-trip bookings that have rides left. */
  fetchActiveMultiTripBookings: (userId: string) => Promise<void>;
}

/** A booking is kept by its first ticket; a booking without tickets is not. */
const isActiveMultiTripBooking = (booking: GetBookingResponseDto): boolean => {
  const [first] = Array.isArray(booking?.tickets) ? booking.tickets : [];
  return (
    first !== undefined &&
    first !== null &&
    isMultiTripTicket(first.internalProductId) &&
    (first.revokedAt === undefined || first.revokedAt === null || first.revokedAt === '')
  );
};

export const createMultiTripTicketsSlice: SliceCreator<MultiTripTicketsSlice> = (set) => ({
  activeMultiTripBookings: [],

  fetchActiveMultiTripBookings: async (userId) => {
    const bookings = await fetchEdge<unknown>('bookings', {
      userId,
      status: MarvoltBookingStatus.SUCCESS,
      onlyTicketsWithRideAuthorizationsLeft: 'true',
    });
    if (!Array.isArray(bookings)) {
      throw new Error('Multi-trip load failed: the bookings answer is not a list');
    }
    set({ activeMultiTripBookings: (bookings as GetBookingResponseDto[]).filter(isActiveMultiTripBooking) });
  },
});
