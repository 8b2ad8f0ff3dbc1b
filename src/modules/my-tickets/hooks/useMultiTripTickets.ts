import { useCallback, useEffect } from 'react';
import { useStore } from '../../../store/useStore';

/** The customer's active multi-trip bookings and their load. */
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
    // Once, when the hook's user is first shown; a failure keeps what the store held.
    fetchActiveMultiTripBookings().catch(() => {
      console.warn('Loading the multi-trip bookings failed');
    });
    // Only the first mount loads; later loads are the callers' (the main screen's on focus).
  }, []);

  return { activeMultiTripBookings, fetchActiveMultiTripBookings };
};
