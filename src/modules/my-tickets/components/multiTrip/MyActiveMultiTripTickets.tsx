/*
 * Lists the given bookings as cards in the order they arrive. Nothing is filtered or sorted here,
 * so the caller decides which bookings count as active.
 */
import { View } from 'react-native';
import type { GetBookingResponseDto } from '../../../../store/tickets/types';
import { useTheme } from '../../../../theme';
import { ActiveMultiTripTicketPreview } from './ActiveMultiTripTicketPreview';

/** One card per multi-trip booking with rides left, two spacing units apart; nothing without bookings. */
export function MyActiveMultiTripTickets({ activeMultiTripBookings }: { activeMultiTripBookings: readonly GetBookingResponseDto[] }) {
  const theme = useTheme();
  // Comes after `useTheme`, since React needs the same hooks on each render, with or without
  // bookings.
  if (activeMultiTripBookings.length === 0) {
    return null;
  }
  // The booking id is the key, so ids must be unique within the list.
  return (
    <View testID="my-active-multi-trip-tickets">
      {activeMultiTripBookings.map((booking) => (
        <View key={booking.id} style={{ marginBottom: theme.getSpacing(2) }}>
          <ActiveMultiTripTicketPreview activeMultiTripBooking={booking} />
        </View>
      ))}
    </View>
  );
}
