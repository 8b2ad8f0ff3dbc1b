import { DateTime } from 'luxon';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SwipeIndicator } from '../../../components/SwipeIndicator';
import { useTranslation } from '../../../i18n';
import { isBicycleTicket } from '../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../store/tickets/types';
import { useTheme } from '../../../theme';
import { getDateTimeStringFromDateTime } from '../../../utils/dates';
import { Directions } from '../../../utils/enums';
import { useTickets } from '../hooks/useTickets';

export interface MyTicketsScreenProps {
  /** 1 while this section is shown, 0 while buying tickets is */
  relativeSwipePosition: number;
  scrollTo: (direction: Directions, animated?: boolean) => void;
}

/** A ticket date as Berlin date and time; nothing for a value that names no instant. */
const formatValidity = (value: Date | string, locale: string): string => {
  const dateTime = DateTime.fromJSDate(value instanceof Date ? value : new Date(value), { zone: 'Europe/Berlin' });
  return dateTime.isValid ? getDateTimeStringFromDateTime(dateTime, locale) : '';
};

function TicketRow({ ticket }: { ticket: MarvoltTicket }) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const title = isBicycleTicket(ticket) ? 'BICYCLE_TITLE' : 'TICKET_TITLE';
  const name = t(`MAIN.PRODUCTS[${ticket.internalProductId}].${title}`, {
    alternativeText: ticket.internalProductId,
    suppressWarning: true,
  });
  const validity = [ticket.validFrom, ticket.validTo]
    .map((date) => formatValidity(date, currentLanguage))
    .join(' – ');
  return (
    <View testID="ticket-row" style={[styles.row, { borderColor: theme.colors.neutral300 }]}>
      <Text style={[theme.typography.sizes.M, { color: theme.colors.black }]}>{name}</Text>
      <Text style={[theme.typography.sizes.S, { color: theme.colors.neutral600 }]}>{validity}</Text>
    </View>
  );
}

/** The main screen's right section: the stored tickets. */
export function MyTicketsScreen({ relativeSwipePosition, scrollTo }: MyTicketsScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { tickets } = useTickets();
  const gap = theme.getSpacing(2);

  return (
    <View
      testID="my-tickets-screen"
      style={[
        styles.card,
        {
          width: width - gap,
          padding: gap,
          opacity: relativeSwipePosition,
          backgroundColor: theme.colors.neutral100,
          borderTopLeftRadius: theme.borderRadius.medium,
          borderBottomLeftRadius: theme.borderRadius.medium,
        },
      ]}
    >
      <Text role="heading" style={[theme.typography.sizes.XL, { color: theme.colors.black }]}>
        {t('MAIN.MAIN_TITLE.MY_TICKETS')}
      </Text>
      {tickets.length === 0 ? (
        <View testID="my-tickets-placeholder" style={styles.placeholder}>
          <Text style={[theme.typography.sizes.L, { color: theme.colors.black }]}>
            {t('MY_TICKETS.PLACEHOLDER.TITLE')}
          </Text>
          <Text style={[theme.typography.sizes.S, styles.description, { color: theme.colors.neutral600 }]}>
            {t('MY_TICKETS.PLACEHOLDER.DESCRIPTION')}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {tickets.map((ticket) => (
            <TicketRow key={ticket.ticketNumber} ticket={ticket} />
          ))}
        </ScrollView>
      )}
      {relativeSwipePosition > 0.5 ? (
        <SwipeIndicator
          testID="my-tickets-swipe-indicator"
          edge="left"
          accessibilityLabel={`${t('GO_TO')} ${t('MAIN.MAIN_TITLE.BUY_TICKET')}`}
          onPress={() => scrollTo(Directions.LEFT)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 0 },
  list: { marginTop: 16 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  placeholder: { marginTop: 24 },
  description: { marginTop: 8 },
});
