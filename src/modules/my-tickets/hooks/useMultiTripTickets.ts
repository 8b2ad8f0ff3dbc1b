import { useCallback, useEffect, useMemo } from 'react';
import { activateTickets } from '../../../api/bookings';
import { useStore } from '../../../store/useStore';
import { mapCreateMarvoltTicketResponseDtoToMarvoltTickets } from '../../../store/tickets/mapCreateMarvoltTicketResponseDtoToMarvoltTickets';
import type { GetBookingResponseDto, GetMarvoltTicketResponseV2Dto, MarvoltTicket } from '../../../store/tickets/types';

const FOUR_TRIP_PRODUCT_ID = 'Z-0009';
const TEN_TRIP_PRODUCT_ID = 'Z-0010';

/** Every ticket of the bookings, booking after booking, each booking's tickets in their order. */
export const getMultiTripTickets = (bookings: readonly GetBookingResponseDto[]): GetMarvoltTicketResponseV2Dto[] =>
  bookings.flatMap((booking) => (Array.isArray(booking?.tickets) ? booking.tickets : [])).filter((ticket) => ticket != null);

/** The first of the tickets with the product id. */
export const findMultiTripTicket = (
  tickets: readonly GetMarvoltTicketResponseV2Dto[],
  internalProductId: string,
): GetMarvoltTicketResponseV2Dto | undefined => tickets.find((ticket) => ticket.internalProductId === internalProductId);

/**
 * The customer's multi-trip bookings with rides left, their tickets, the first
 * active 4-ride and 10-ride tickets among them, their load and the activation
 * of rides.
 */
export const useMultiTripTickets = () => {
  const activeMultiTripBookings = useStore((state) => state.activeMultiTripBookings);
  const customerId = useStore((state) => state.customer?.customerId);

  /** Loads the active multi-trip bookings; does nothing while no customer id is known. */
  const fetchActiveMultiTripBookings = useCallback(async (): Promise<void> => {
    if (!customerId) {
      return;
    }
    await useStore.getState().fetchActiveMultiTripBookings(customerId);
  }, [customerId]);

  useEffect(() => {
    // Once, when the hook's user is first shown, if there is a connection; a
    // failure keeps what the store held.
    if (!useStore.getState().isNetworkConnected) {
      return;
    }
    fetchActiveMultiTripBookings().catch(() => {
      console.warn('Loading the multi-trip bookings failed');
    });
    // Only the first mount loads; later loads are the callers' (the main screen's on focus).
  }, []);

  const activeMultiTripTickets = useMemo(() => getMultiTripTickets(activeMultiTripBookings), [activeMultiTripBookings]);
  const active4erTicket = useMemo(
    () => findMultiTripTicket(activeMultiTripTickets, FOUR_TRIP_PRODUCT_ID),
    [activeMultiTripTickets],
  );
  const active10erTicket = useMemo(
    () => findMultiTripTicket(activeMultiTripTickets, TEN_TRIP_PRODUCT_ID),
    [activeMultiTripTickets],
  );

  /**
   * Activates `count` rides of the booked ticket, appends the new ride tickets
   * to the stored tickets and returns them. A failed request, or an answer that
   * is no list, rejects and stores nothing. The bookings stay as they are until
   * their next load.
   */
  const activateRidesForMultiTripTicket = useCallback(async (count: number, ticketId: string): Promise<MarvoltTicket[]> => {
    const answer = await activateTickets([{ ticketId, numberRideAuthorizationsToActivate: count }]);
    if (!Array.isArray(answer)) {
      throw new Error('Ride activation failed: the answer is not a list');
    }
    const tickets = mapCreateMarvoltTicketResponseDtoToMarvoltTickets(answer);
    useStore.getState().addTickets(tickets);
    return tickets;
  }, []);

  return {
    activeMultiTripBookings,
    activeMultiTripTickets,
    hasActiveMultiTripTickets: activeMultiTripTickets.length > 0,
    active4erTicket,
    active10erTicket,
    fetchActiveMultiTripBookings,
    activateRidesForMultiTripTicket,
  };
};
