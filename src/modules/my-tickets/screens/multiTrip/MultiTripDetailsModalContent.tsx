/*
 * Shows one multi-trip booking from the route's params, with its first ticket supplying the ride
 * boxes and the owner. Purchase date, price and receipt address belong to the booking, not to the
 * ticket. Dates and price are formatted for the current language before they reach the rows. The
 * ride boxes get the ticket itself and may start an activation; the receipt button opens the
 * booking's address and stays without effect when there is none.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Screens, ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { FullScreenModal } from '../../../../components/modal';
import { ModalContentContainer } from '../../../../components/ModalContentContainer';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons/TextIcon';
import { useTheme, type Theme } from '../../../../theme';
import { openInAppBrowser } from '../../../../utils/inAppBrowser';
import { getPriceInEuros } from '../../../../utils/prices';
import { TicketDetailsEligibilityInfo, TicketDetailsFooter } from '../../components/details/TicketDetailsElements';
import { MultiTripIndicators } from '../../components/multiTrip/MultiTripIndicators';
import { MyTicketBodyRow } from '../../components/rows/MyTicketBodyRow';
import { formatOwnerBirthday, formatPurchaseDate } from './multiTripTexts';

/** The receipt button's label, the same in both languages. */
export const RECEIPT_BUTTON_LABEL = 'Rechnung anfordern';

/**
 * Each section draws its own top border, so sections can be stacked in any number without separate
 * divider views.
 */
export const generateMultiTripDetailsStyles = (theme: Theme) =>
  StyleSheet.create({
    indicators: { width: '100%', padding: theme.getSpacing(2) },
    section: {
      width: '100%',
      backgroundColor: theme.colors.white,
      padding: theme.getSpacing(3),
      borderTopWidth: 1,
      borderTopColor: theme.colors.neutral200,
    },
    rowGap: { height: theme.getSpacing(1.5) },
  });

/** A multi-trip booking in full: its ride boxes, purchase, owner, conditions, receipt and logos. */
export default function MultiTripDetailsModalContent() {
  // All hooks are called before the early return for a missing booking, since their order must not
  // change between renders.
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const route = useRoute<RouteProp<ScreenParams, Screens.MULTI_TRIP_DETAILS>>();
  // The style sheet is rebuilt only when the theme changes, not on each render.
  const styles = useMemo(() => generateMultiTripDetailsStyles(theme), [theme]);
  const booking = route.params?.multiTripBooking;
  // Only the first ticket counts here. The optional steps turn missing params, a missing list or
  // an empty list into undefined.
  const ticket = booking?.tickets?.[0];

  // Checks both, as a booking may come without tickets. Afterwards the rows and openReceipt can
  // read booking and ticket without further tests.
  if (!booking || !ticket) {
    return <FullScreenModal />;
  }

  const openReceipt = () => {
    // Covers a missing address as well as an empty one: the button stays visible, but a press ends
    // here.
    if (!booking.receiptUrl) {
      return;
    }
    // A refused or failed opening ends in this catch; without it the promise would be rejected
    // unhandled. The passenger sees no alert, and the page remains as it was.
    openInAppBrowser(booking.receiptUrl, theme).catch(() => {
      console.warn('Opening the receipt failed');
    });
  };

  // The two dates follow different rules: the purchase is an instant shown in the phone's zone,
  // the birthday a calendar day read in UTC. A purchase at 2026-12-01T03:00Z reads 30.11.2026 in
  // New York, while a birthday at midnight UTC on 17 May stays 17 May. The price shown is that of
  // the whole booking, for example 2550 cents as "25,50 €", not the ticket's price for one ride.
  return (
    <FullScreenModal>
      <ModalContentContainer scrollable paddingTop={0}>
        <View style={styles.indicators}>
          <MultiTripIndicators
            maxRideAuthorizations={ticket.includedRideAuthorizations}
            rideAuthorizationsLeft={ticket.leftRideAuthorizations}
            multiTripTicket={ticket}
            disableActivationOnIndicatorPress={false}
          />
        </View>
        <View testID="multi-trip-details-purchase" style={styles.section}>
          <MyTicketBodyRow
            label={t('MY_TICKETS.ROW_LABEL.PURCHASED')}
            subLabel={formatPurchaseDate(booking.payedAt, currentLanguage)}
            textIconType={TextIconTypes.VALIDITY}
          />
          <View style={styles.rowGap} />
          <MyTicketBodyRow
            label={t('MY_TICKETS.ROW_LABEL.PRICE')}
            subLabel={getPriceInEuros(booking.price, currentLanguage)}
            textIconType={TextIconTypes.PRICE}
          />
        </View>
        <View testID="multi-trip-details-owner" style={styles.section}>
          <MyTicketBodyRow
            label={t('MY_TICKETS.ROW_LABEL.TICKET_OWNER')}
            subLabel={`${ticket.ticketOwner?.preName ?? ''} ${ticket.ticketOwner?.surName ?? ''}`}
            textIconType={TextIconTypes.PASSENGER}
          />
          <View style={styles.rowGap} />
          <MyTicketBodyRow
            label={t('MY_TICKETS.ROW_LABEL.DATE_OF_BIRTH')}
            subLabel={formatOwnerBirthday(ticket.ticketOwner?.birthday, currentLanguage)}
            textIconType={TextIconTypes.BIRTH_DATE}
          />
        </View>
        <TicketDetailsEligibilityInfo />
        <View style={styles.section}>
          <CButton
            type={CButtonType.SECONDARY}
            title={RECEIPT_BUTTON_LABEL}
            testId="multi-trip-receipt-button"
            noMarginBottom
            onPress={openReceipt}
          />
        </View>
        <TicketDetailsFooter topBorder={false} />
      </ModalContentContainer>
    </FullScreenModal>
  );
}
