/*
 * Draws expired tickets as cards inside one frame per group. ExpiredTicketGroup maps its records
 * to ExpiredTicket cards, and each card is a pressable that holds the text body and the chevron
 * and opens the details screen. Title and expiry text are worked out in the body from the product
 * id, the bicycle check and the end of validity.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { isBicycleTicket } from '../../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { useTheme } from '../../../../theme';
import { getHexColorWithOpacity } from '../../../../utils/colors';
import { TextSize } from '../../../../utils/enums';
import { formatExpiry, toExpiryInstant } from '../../expiryDates';
import { getProductTitleKind, getProductTitleWithDefault, withTripSuffix } from '../../ticketTexts';
import { isSameTicketGroup } from '../card/ActiveTicketGroup';

/** A white chevron pointing right, 9 by 16. */
export function ChevronRightIcon() {
  // The path runs from (1, 1) to the tip at (8, 8) and back to (1, 15). Half of the 2-wide stroke
  // reaches exactly to the edges of the 9 by 16 view box, so a thicker stroke would be cut off.
  const { colors } = useTheme();
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" aria-hidden>
      <Path d="M1 1l7 7-7 7" fill="none" stroke={colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The chevron in a 48 by 48 circle of the card colour. */
export function ChevronRight() {
  const { colors } = useTheme();
  return (
    <View style={[styles.chevron, { backgroundColor: colors.primary500 }]}>
      <ChevronRightIcon />
    </View>
  );
}

/** An expired ticket's title and the date and time it ended. */
export function ExpiredTicketsBody({ ticketData }: { ticketData: MarvoltTicket }) {
  const { colors } = useTheme();
  const { t, currentLanguage } = useTranslation();
  const productId = ticketData.internalProductId;
  // The bicycle check picks the title kind that goes along with the product id, so a bicycle
  // ticket whose product has no title of its own still reads "FahrradTicket" in German. The same
  // id then decides the trip suffix, as in "4erTicket - 1 Fahrt".
  const title = withTripSuffix(
    getProductTitleWithDefault(t, productId, getProductTitleKind(isBicycleTicket(ticketData))),
    productId,
    t,
  );
  // An end that cannot be read comes back as an empty date, and the line below then stays blank
  // instead of showing a lone dash.
  const { date, time } = formatExpiry(toExpiryInstant(ticketData.validTo), currentLanguage);
  return (
    <View style={styles.body}>
      <CText textSize={TextSize.L} style={{ color: colors.white }}>
        {title}
      </CText>
      <CText textSize={TextSize.S} style={{ color: colors.white }}>
        {date === '' ? '' : `${date} - ${time}`}
      </CText>
    </View>
  );
}

/** One expired ticket as a card; pressing it opens the ticket's details. */
export function ExpiredTicket({ ticketData }: { ticketData: MarvoltTicket }) {
  const theme = useTheme();
  // The route gets only the ticket number, not the record itself.
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  return (
    <PressableWithFeedback
      role="button"
      testID="expired-ticket"
      onPress={() => navigation.navigate(Screens.TICKET_DETAILS, { ticketNumber: ticketData.ticketNumber })}
      style={[
        styles.card,
        {
          padding: theme.getSpacing(3),
          borderRadius: theme.borderRadius.medium,
          backgroundColor: getHexColorWithOpacity(theme.colors.white, 20),
        },
      ]}
    >
      <ExpiredTicketsBody ticketData={ticketData} />
      <ChevronRight />
    </PressableWithFeedback>
  );
}

/** The expired records of one booked ticket in one frame; a frame of several is lightly filled. */
export const ExpiredTicketGroup = memo(function ExpiredTicketGroup({ ticketGroup }: { ticketGroup: MarvoltTicket[] }) {
  // The comparator given to memo replaces React's own check and looks at ticketGroup alone, so a
  // prop added later must be compared there too, or its changes are not drawn.
  const theme = useTheme();
  // A lone ticket gets neither fill nor vertical padding, while the side padding stays, so single
  // and grouped cards keep the same width.
  const several = ticketGroup.length >= 2;
  return (
    <View
      testID="expired-ticket-group"
      style={[
        styles.group,
        {
          borderRadius: theme.borderRadius.large,
          paddingHorizontal: theme.getSpacing(1),
          marginBottom: theme.getSpacing(1),
          paddingVertical: several ? theme.getSpacing(1) : 0,
          backgroundColor: several ? getHexColorWithOpacity(theme.colors.white, 10) : 'transparent',
        },
      ]}
    >
      {ticketGroup.map((ticket, index) => (
        <Fragment key={ticket.ticketNumber}>
          {index > 0 ? <View style={{ height: theme.getSpacing(1) }} /> : null}
          <ExpiredTicket ticketData={ticket} />
        </Fragment>
      ))}
    </View>
  );
}, (previous, next) => isSameTicketGroup(previous.ticketGroup, next.ticketGroup));

/**
 * The chevron's radius is half its side, so the two must change together to keep the circle.
 * flexShrink lets a long title wrap instead of pushing the chevron out of the card, and the
 * group's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  chevron: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { width: '100%', overflow: 'hidden' },
});
