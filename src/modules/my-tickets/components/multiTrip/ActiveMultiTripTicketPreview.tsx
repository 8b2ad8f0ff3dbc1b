/*
 * Draws one booking as a card with two ways out. The first ticket feeds the title, the pictogram,
 * the ride boxes and the activation, while the details screen gets the whole booking. The ride
 * boxes are drawn without presses of their own, so a press on one counts as a press on the card;
 * the button takes its own press and leads to the activation instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { TicketTearLine } from '../../../../components/TicketTearLine';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TicketIcon } from '../../../../icons/TicketIcon';
import { TicketIconSizes } from '../../../../icons/ticketIconSizes';
import type { GetBookingResponseDto } from '../../../../store/tickets/types';
import { useTheme, type Theme } from '../../../../theme';
import { Alignments, TextSize } from '../../../../utils/enums';
import { mapProductIdToIconType } from '../../../../utils/products';
import { getProductTitleWithDefault } from '../../ticketTexts';
import { MultiTripIndicators } from './MultiTripIndicators';

/**
 * The card has no background of its own: header and body paint theirs, and `overflow: 'hidden'`
 * clips both to the card's rounded corners. Without it their square corners would show.
 */
export const generateActiveMultiTripTicketPreviewStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderRadius: theme.borderRadius.medium, overflow: 'hidden' },
    header: {
      backgroundColor: theme.colors.white,
      padding: theme.getSpacing(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { flexShrink: 1, marginRight: theme.getSpacing(1) },
    body: { backgroundColor: theme.colors.neutral100, padding: theme.getSpacing(2), paddingTop: theme.getSpacing(3) },
    gap: { height: theme.getSpacing(2) },
    notch: { backgroundColor: theme.colors.primary500 },
  });

/**
 * The card of one multi-trip booking, for its first ticket: the product's
 * title and pictogram, the ride boxes and the button to the activation. A
 * press anywhere else opens the booking's details.
 */
export const ActiveMultiTripTicketPreview = memo(function ActiveMultiTripTicketPreview({
  activeMultiTripBooking,
}: {
  /**
   * Must hold at least one ticket, because the first one is read without a check. As `memo`
   * compares props by identity, a changed booking has to arrive as a new object to be drawn again.
   */
  activeMultiTripBooking: GetBookingResponseDto;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // Rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => generateActiveMultiTripTicketPreviewStyles(theme), [theme]);
  // Further tickets of the booking are not drawn; they only travel along to the details screen.
  const [ticket] = activeMultiTripBooking.tickets;
  // Used twice, as the visible heading and as the start of the card's spoken label.
  const title = getProductTitleWithDefault(t, ticket.internalProductId, 'TICKET_TITLE');

  // The label names the rides left before the rides included: with 3 of 10 left it ends in "3/10".
  // The two navigations differ in what they carry: the card passes `multiTripBooking`, the button
  // `multiTripTicket`, and each target screen is opened with its own title.
  return (
    <PressableWithFeedback
      role="button"
      accessibilityLabel={`${title}, ${ticket.leftRideAuthorizations}/${ticket.includedRideAuthorizations}`}
      testID="active-multi-trip-ticket"
      style={styles.card}
      onPress={() =>
        navigation.navigate(Screens.MULTI_TRIP_DETAILS, {
          multiTripBooking: activeMultiTripBooking,
          title: t('MAIN.MULTI_TRIP.DETAILS_TITLE'),
        })
      }
    >
      <View style={styles.header}>
        <CText textSize={TextSize.L} style={styles.title}>
          {title}
        </CText>
        <TicketIcon type={mapProductIdToIconType(ticket.internalProductId)} size={TicketIconSizes.SMALL} />
      </View>
      <TicketTearLine alignment={Alignments.HORIZONTAL} alternativeNotchStyling={styles.notch} />
      <View style={styles.body}>
        <MultiTripIndicators
          maxRideAuthorizations={ticket.includedRideAuthorizations}
          rideAuthorizationsLeft={ticket.leftRideAuthorizations}
          multiTripTicket={ticket}
          disableActivationOnIndicatorPress
        />
        <View style={styles.gap} />
        <CButton
          title={t('TICKET_PURCHASE.ROW_LABEL.TRIP_VALIDATION')}
          testId="multi-trip-activate-button"
          noMarginBottom
          onPress={() =>
            navigation.navigate(Screens.MULTI_TRIP_ACTIVATION, { multiTripTicket: ticket, title: t('MAIN.MULTI_TRIP.TITLE') })
          }
        />
      </View>
    </PressableWithFeedback>
  );
});
