import { useMemo } from 'react';
import { View } from 'react-native';
import { useCibo } from '../../../cibo/hooks/useCibo';
import { isActiveTicket } from '../../../../store/tickets/ticketPredicates';
import { useTheme } from '../../../../theme';
import { useMultiTripTickets } from '../../hooks/useMultiTripTickets';
import { useTickets } from '../../hooks/useTickets';
import { MyActiveMultiTripTickets } from '../multiTrip/MyActiveMultiTripTickets';
import { ExpiredTicketsButton } from './ExpiredTicketsButton';
import { MyActiveRideAuthorizations } from './MyActiveRideAuthorizations';
import { NoTicketsPlaceholder } from './NoTicketsPlaceholder';

/**
 * Whether the list has anything to show: a stored ticket in any state, an
 * active multi-trip booking, a stored past trip or a running trip. Expired tickets and past trips count,
 * though the list itself shows only the button to them.
 */
export const hasMyTicketsContent = ({
  ticketCount,
  pastTripCount,
  hasActiveTrip,
  multiTripBookingCount = 0,
}: {
  ticketCount: number;
  pastTripCount: number;
  hasActiveTrip: boolean;
  multiTripBookingCount?: number;
}): boolean => ticketCount > 0 || multiTripBookingCount > 0 || pastTripCount > 0 || hasActiveTrip;

/** The section's list, or the placeholder when the passenger holds nothing. */
export function MyTicketsList() {
  const theme = useTheme();
  const { tickets } = useTickets();
  const { hasActiveTrip, pastTrips } = useCibo();
  const { activeMultiTripBookings } = useMultiTripTickets();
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

  if (
    !hasMyTicketsContent({
      ticketCount: tickets.length,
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
      ListHeaderComponent={multiTripCards}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingHorizontal: theme.getSpacing(1), paddingBottom: 80 }}
    />
  );
}
