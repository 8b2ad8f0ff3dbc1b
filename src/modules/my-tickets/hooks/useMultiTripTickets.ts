import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from '../../../store/useStore';
import type { GetBookingResponseDto, GetMarvoltTicketResponseV2Dto } from '../../../store/tickets/types';

const FOUR_TRIP_PRODUCT_ID = 'Z-0009';
const TEN_TRIP_PRODUCT_ID = 'Z-0010';

/** The first ticket of the product among the tickets of the bookings, in booking and ticket order. */
export const findMultiTripTicket = (
  bookings: readonly GetBookingResponseDto[],
  internalProductId: string,
): GetMarvoltTicketResponseV2Dto | undefined => {
  for (const booking of bookings) {
    const ticket = (Array.isArray(booking.tickets) ? booking.tickets : []).find(
      (each) => each?.internalProductId === internalProductId,
    );
    if (ticket) {
      return ticket;
    }
  }
  return undefined;
};

/**
 * The customer's active multi-trip bookings and their load, and the first
 * active 4-ride and 10-ride tickets among them.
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

  const active4erTicket = useMemo(
    () => findMultiTripTicket(activeMultiTripBookings, FOUR_TRIP_PRODUCT_ID),
    [activeMultiTripBookings],
  );
  const active10erTicket = useMemo(
    () => findMultiTripTicket(activeMultiTripBookings, TEN_TRIP_PRODUCT_ID),
    [activeMultiTripBookings],
  );

  return { activeMultiTripBookings, active4erTicket, active10erTicket, fetchActiveMultiTripBookings };
};
