/*
 * Looks up the ticket named by the route among the stored tickets and draws its details, with
 * "loading" in their place while no usable record is found. The record supplies the screen title,
 * the counter's two instants and the related ticket of the same booking, and its state flags
 * decide which parts are drawn. All hooks stand above the early return, because React needs them
 * to run in the same order on each render, whether or not a ticket was found.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { FullScreenModal } from '../../../../components/modal';
import { ModalContentContainer } from '../../../../components/ModalContentContainer';
import { useTranslation } from '../../../../i18n/useTranslation';
import { isBicycleTicket } from '../../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { useTheme } from '../../../../theme';
import { isMultiTripTicket, isNeunEuroTicket } from '../../../../utils/products';
import { TicketDetailsBarcode } from '../../components/details/TicketDetailsBarcode';
import { TicketDetailsCounter } from '../../components/details/TicketDetailsCounter';
import { TicketDetailsDownloadOptions } from '../../components/details/TicketDetailsDownloadOptions';
import {
  TicketDetailsEligibilityInfo,
  TicketDetailsLogos,
  TicketDetailsTicketNumber,
} from '../../components/details/TicketDetailsElements';
import { TicketDetailsNavigationButton } from '../../components/details/TicketDetailsNavigationButton';
import { TicketDetailsRows } from '../../components/details/TicketDetailsRows';
import { generateTicketDetailsModalStyles } from '../../components/details/ticketDetailsStyles';
import { useTickets } from '../../hooks/useTickets';
import { toDateTime, toValidDate } from '../../ticketDates';
import { getProductTitleKind, getProductTitleWithDefault, withTripSuffix } from '../../ticketTexts';

/** The other stored ticket of the same booking, if any. */
export const findRelatedTicket = (tickets: readonly MarvoltTicket[], ticket: MarvoltTicket | undefined): MarvoltTicket | undefined => {
  // The match uses the booking id inside `reference`, whereas the receipt button uses the ticket's
  // own `bookingId`; one can be set without the other.
  const bookingId = ticket?.reference?.bookingId;
  // Without this check, tickets that both lack a booking id would compare as equal and be linked.
  if (!ticket || !bookingId) {
    return undefined;
  }
  // With several matches the first in stored order wins. For T-1, T-2 and T-3 in one booking, T-1
  // leads to T-2, while T-2 and T-3 both lead to T-1.
  return tickets.find((other) => other.ticketNumber !== ticket.ticketNumber && other.reference?.bookingId === bookingId);
};

/** Which parts of the page a ticket in its state shows. */
export const getTicketDetailsVisibility = (ticket: Pick<MarvoltTicket, 'isExpired' | 'isFutureTicket' | 'isRevoked' | 'bookingId'>) => {
  // The flags decide alone and the dates are not read, so a ticket whose `validTo` has passed
  // still counts as valid here until `isExpired` is set.
  const valid = !ticket.isExpired && !ticket.isFutureTicket && !ticket.isRevoked;
  return {
    counter: valid,
    wallet: valid,
    receipt: Boolean(ticket.bookingId),
    greyNumber: ticket.isExpired || ticket.isRevoked,
  };
};

/** One stored ticket in full; it works offline, everything comes from the stored record. */
export default function TicketDetailsModalContent() {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const route = useRoute<RouteProp<ScreenParams, Screens.TICKET_DETAILS>>();
  const { tickets } = useTickets();
  const styles = useMemo(() => generateTicketDetailsModalStyles(theme), [theme]);

  const ticketNumber = route.params?.ticketNumber;
  // A missing route parameter or an unknown number leaves this undefined, and the lines up to the
  // early return must cope with that.
  const ticket = tickets.find((each) => each.ticketNumber === ticketNumber);
  const bicycle = ticket ? isBicycleTicket(ticket) : false;
  const internalProductId = ticket?.internalProductId;
  const related = findRelatedTicket(tickets, ticket);

  // Runs for a missing ticket too: the product id is then undefined and the default title is set.
  // The language is a dependency so that the title in the header follows a language change while
  // the page is open.
  useEffect(() => {
    const kind = getProductTitleKind(bicycle);
    const title = getProductTitleWithDefault(t, internalProductId, kind);
    navigation.setOptions({ title: withTripSuffix(title, internalProductId, t) });
  }, [internalProductId, bicycle, currentLanguage, navigation, t]);

  // The counter takes date-times; they are made anew only for a new instant.
  const validFromMillis = toValidDate(ticket?.validFrom)?.getTime();
  // Milliseconds serve as memo keys because numbers compare by value. Two Date objects for 09:00
  // are different keys, but their `getTime()` results are the same one.
  const validToMillis = toValidDate(ticket?.validTo)?.getTime();
  // The comparison with undefined is deliberate: 0 milliseconds is a real instant, and a
  // truthiness test would drop it.
  const from = useMemo(() => toDateTime(validFromMillis === undefined ? undefined : new Date(validFromMillis)), [validFromMillis]);
  const to = useMemo(() => toDateTime(validToMillis === undefined ? undefined : new Date(validToMillis)), [validToMillis]);

  // A stored ticket without a product id also stops here, since the multi-trip and eligibility
  // checks below need one.
  if (!ticket || !internalProductId) {
    return (
      <FullScreenModal>
        <CText>loading</CText>
      </FullScreenModal>
    );
  }

  // Computed after the guard, as it reads the flags of a ticket that must exist.
  const visible = getTicketDetailsVisibility(ticket);
  // Rides of one multi-trip ticket can share a booking, so they would find each other as related;
  // this flag keeps the navigation button away from them.
  const multiTrip = isMultiTripTicket(internalProductId);
  // Used twice: as the button's label and as the title handed to the receipt form.
  const receiptTitle = t('MY_TICKETS.RECEIPT.TITLE');

  return (
    <FullScreenModal>
      <ModalContentContainer scrollable paddingTop={0}>
        <View style={styles.upperSection}>
          <TicketDetailsLogos />
          <TicketDetailsBarcode
            barcode={ticket.barcode}
            validFrom={ticket.validFrom}
            expired={ticket.isExpired}
            revoked={ticket.isRevoked}
            isFutureTicket={ticket.isFutureTicket}
          />
          <TicketDetailsTicketNumber ticketNumber={ticket.ticketNumber} expired={visible.greyNumber} />
          {visible.counter ? <TicketDetailsCounter from={from} to={to} /> : null}
          {related ? <View style={{ height: theme.getSpacing(2) }} /> : null}
          {!multiTrip ? (
            <TicketDetailsNavigationButton
              relatedProductId={related?.internalProductId ?? ''}
              relatedTicketNumber={related?.ticketNumber ?? ''}
              isBicycleTicket={bicycle}
            />
          ) : null}
        </View>
        <TicketDetailsRows ticket={ticket} />
        <View style={{ height: theme.getSpacing(3) }} />
        <TicketDetailsEligibilityInfo validInGermany={isNeunEuroTicket(internalProductId)} />
        <View style={styles.buttonsSection}>
          {visible.wallet ? (
            <TicketDetailsDownloadOptions
              partnerId={ticket.reference?.partnerId ?? ''}
              bookingId={ticket.reference?.bookingId ?? ''}
              ticketId={ticket.reference?.ticketId ?? ''}
            />
          ) : null}
          {visible.receipt ? (
            <CButton
              title={receiptTitle}
              testId="ticket-details-receipt-button"
              onPress={() =>
                navigation.navigate(Screens.MY_TICKET_INVOICE_OWNER_FORM, { bookingId: ticket.bookingId, title: receiptTitle })
              }
            />
          ) : null}
        </View>
      </ModalContentContainer>
    </FullScreenModal>
  );
}
