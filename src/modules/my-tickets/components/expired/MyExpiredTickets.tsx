/*
 * Lists the tickets that useTickets reports as expired under one header, or draws nothing when
 * there are none. Each ticket becomes a plain row with its name, its expiry and a handler that
 * opens the details by ticket number.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { useTranslation } from '../../../../i18n/useTranslation';
import { toExpiryInstant, sortByExpiryLatestFirst } from '../../expiryDates';
import { useTickets } from '../../hooks/useTickets';
import { getProductTitleWithDefault, withTripSuffix } from '../../ticketTexts';
import { ExpiredSection, hasBottomBorder, isShadedEntry } from './ExpiredSection';
import { ExpiredTicketsRow } from './ExpiredTicketsRow';

/** The expired and revoked tickets, the latest expiry first; the store's order stays as it is. */
export function MyExpiredTickets() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { expiredTickets } = useTickets();
  if (expiredTickets.length === 0) {
    return null;
  }
  // Sorting has to come before the mapping, because shading and the closing border go by the
  // position in the sorted list. A ticket whose end cannot be read goes last.
  const sorted = sortByExpiryLatestFirst(expiredTickets, (ticket) => ticket.validTo);
  // The title kind is fixed to TICKET_TITLE here, and the trip suffix follows the product id, as
  // in "4erTicket - 1 Trip" for Z-0009.
  return (
    <ExpiredSection title={t('MY_TICKETS.EXPIRED_TICKETS')}>
      {sorted.map((ticket, index) => (
        <ExpiredTicketsRow
          key={ticket.ticketNumber}
          name={withTripSuffix(
            getProductTitleWithDefault(t, ticket.internalProductId, 'TICKET_TITLE'),
            ticket.internalProductId,
            t,
          )}
          expiredAt={toExpiryInstant(ticket.validTo)}
          grey={isShadedEntry(index)}
          bottomBorder={hasBottomBorder(index, sorted.length)}
          onPress={() => navigation.navigate(Screens.TICKET_DETAILS, { ticketNumber: ticket.ticketNumber })}
        />
      ))}
    </ExpiredSection>
  );
}
