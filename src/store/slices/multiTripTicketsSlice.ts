/*
 * Loads a customer's bookings from the edge API and keeps those whose first ticket is a multi-trip
 * ticket that has not been revoked. The answer is checked against the bookings shape before it is
 * filtered, and the state is written last, so a failed request or check rejects and leaves the
 * earlier list in place.
 */
import { MarvoltBookingStatus } from '@marvolt/platform/types';
import { bookingsShape } from '../../api/answerShapes';
import { checkEdgeAnswer, fetchEdge } from '../../api/edgeClient';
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
  // A `tickets` value that is not an array counts as empty, which leaves `first` undefined and
  // drops the booking instead of throwing.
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
    const answer = await fetchEdge('bookings', {
      userId,
      status: MarvoltBookingStatus.SUCCESS,
      onlyTicketsWithRideAuthorizationsLeft: 'true',
    });
    const bookings = checkEdgeAnswer('GET', 'bookings', answer, bookingsShape) as GetBookingResponseDto[];
    set({ activeMultiTripBookings: bookings.filter(isActiveMultiTripBooking) });
  },
});
