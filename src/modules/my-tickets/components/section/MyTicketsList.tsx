import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useAbos } from '../../../abo/hooks/useAbos';
import { useCibo } from '../../../cibo/hooks/useCibo';
import { isActiveTicket } from '../../../../store/tickets/ticketPredicates';
import { useTheme } from '../../../../theme';
import { useMultiTripTickets } from '../../hooks/useMultiTripTickets';
import { useTickets } from '../../hooks/useTickets';
import { MyActiveMultiTripTickets } from '../multiTrip/MyActiveMultiTripTickets';
import { ExpiredTicketsButton } from './ExpiredTicketsButton';
import { MyActiveAbos } from './MyActiveAbos';
import { MyActiveCiboTrip } from './MyActiveCiboTrip';
import { MyActiveRideAuthorizations } from './MyActiveRideAuthorizations';
import { NoTicketsPlaceholder } from './NoTicketsPlaceholder';

/**
 * Whether the list has anything to show: a subscription in any state, a stored
 * ticket in any state, an active multi-trip booking, a stored past trip or a
 * running trip. Expired tickets, finished subscriptions and past trips count,
 * though the list itself shows only the button to them.
 */
export const hasMyTicketsContent = ({
  ticketCount,
  pastTripCount,
  hasActiveTrip,
  multiTripBookingCount = 0,
  aboCount = 0,
}: {
  ticketCount: number;
  pastTripCount: number;
  hasActiveTrip: boolean;
  multiTripBookingCount?: number;
  /** the customer's subscriptions in any state */
  aboCount?: number;
}): boolean => aboCount > 0 || ticketCount > 0 || multiTripBookingCount > 0 || pastTripCount > 0 || hasActiveTrip;

/**
 * Starts the past-trip reload, without waiting for it, each time the running
 * trip ends while the list is shown, so that the finished trip reaches the
 * expired list. A trip that starts loads nothing.
 */
const useReloadPastTripsWhenTripEnds = (hasActiveTrip: boolean, setPastTrips: () => Promise<void>) => {
  const remembered = useRef(hasActiveTrip);
  useEffect(() => {
    if (hasActiveTrip === remembered.current) {
      return;
    }
    remembered.current = hasActiveTrip;
    if (!hasActiveTrip) {
      // The store's loader keeps the stored trips when a load fails.
      void setPastTrips();
    }
  }, [hasActiveTrip, setPastTrips]);
};

/** The section's list, or the placeholder when the passenger holds nothing. */
export function MyTicketsList() {
  const theme = useTheme();
  const { tickets } = useTickets();
  const { hasActiveTrip, activeTrip, pastTrips, setPastTrips } = useCibo();
  const { abos, activeAbos, notYetAcceptedAbos } = useAbos();
  const { activeMultiTripBookings } = useMultiTripTickets();
  useReloadPastTripsWhenTripEnds(hasActiveTrip, setPastTrips);
  const activeTickets = useMemo(() => tickets.filter(isActiveTicket), [tickets]);
  const footer = useMemo(
    () => (
      <View>
        <View style={{ height: theme.getSpacing(1) }} />
        <ExpiredTicketsButton />
      </View>
    ),
    [theme],
  );

  const multiTripCards = useMemo(
    () => <MyActiveMultiTripTickets activeMultiTripBookings={activeMultiTripBookings} />,
    [activeMultiTripBookings],
  );
  // Above the ticket groups: multi-trip cards, the running trip, the active
  // subscriptions, then those not yet accepted.
  const header = useMemo(
    () => (
      <View>
        {multiTripCards}
        {hasActiveTrip ? <MyActiveCiboTrip activeTrip={activeTrip} /> : null}
        <MyActiveAbos abos={activeAbos} />
        <MyActiveAbos abos={notYetAcceptedAbos} />
      </View>
    ),
    [multiTripCards, hasActiveTrip, activeTrip, activeAbos, notYetAcceptedAbos],
  );

  if (
    !hasMyTicketsContent({
      ticketCount: tickets.length,
      aboCount: abos.length,
      multiTripBookingCount: activeMultiTripBookings.length,
      pastTripCount: pastTrips?.length ?? 0,
      hasActiveTrip,
    })
  ) {
    return (
      <View>
        <View style={{ height: theme.getSpacing(4) }} />
        <NoTicketsPlaceholder testID="no-tickets-placeholder" />
      </View>
    );
  }
  return (
    <MyActiveRideAuthorizations
      activeTickets={activeTickets}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingHorizontal: theme.getSpacing(1), paddingBottom: 80 }}
    />
  );
}
