import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAbos } from '../../modules/abo';
import { useMultiTripTickets, useTickets } from '../../modules/my-tickets';
import { useStore } from '../../store/useStore';

/** Starts a load without waiting for it; a failure leaves the store as it was and shows nothing. */
const startInBackground = (load: () => Promise<unknown>, what: string): void => {
  load().catch(() => {
    console.warn(`Loading the ${what} failed`);
  });
};

/**
 * Whenever the screen gains focus, and again while it has focus whenever one of
 * the loads changes (they are bound to the customer), it starts the loads of the
 * active multi-trip bookings, the subscriptions and the tickets, in this order;
 * not while the store says there is no network connection. A load that is still
 * on its way for the same customer is joined rather than sent again.
 */
export const useLoadsOnFocus = (): void => {
  const { fetchActiveMultiTripBookings } = useMultiTripTickets();
  const { refetch: refetchAbos } = useAbos();
  const { fetchTickets } = useTickets();

  useFocusEffect(
    useCallback(() => {
      // Without a connection they could only fail; the next focus once online sends them.
      if (!useStore.getState().isNetworkConnected) {
        return;
      }
      startInBackground(fetchActiveMultiTripBookings, 'multi-trip bookings');
      startInBackground(refetchAbos, 'subscriptions');
      startInBackground(fetchTickets, 'tickets');
    }, [fetchActiveMultiTripBookings, refetchAbos, fetchTickets]),
  );
};
