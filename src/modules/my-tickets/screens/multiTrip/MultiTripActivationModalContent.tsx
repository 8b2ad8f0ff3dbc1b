/*
 * Lets a passenger pick how many rides of one multi-trip ticket to activate, then sends that
 * choice. The ticket comes from the route's params, while the count is read from the ticket
 * purchase data under TRIP_VALIDATION, so the counter row needs just its upper limit as a prop.
 * Opening the page sets the count to zero; a press on the button passes count and ticket id to the
 * activation and leaves the page for whatever ticket the answer yields. A failed activation keeps
 * the page open with an alert, and the button can be pressed again.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { addMainToStackAndNavigateTo } from '../../../../app/navigation/addMainToStackAndNavigateTo';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { CText } from '../../../../components/CText';
import { FullScreenModal } from '../../../../components/modal';
import { TicketTearLine } from '../../../../components/TicketTearLine';
import { useAlert } from '../../../../hooks/useAlert';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons/TextIcon';
import { TicketIcon } from '../../../../icons/TicketIcon';
import { TicketIconSizes } from '../../../../icons/ticketIconSizes';
import { useTheme, type Theme } from '../../../../theme';
import { Alignments, TextSize } from '../../../../utils/enums';
import { mapProductIdToIconType } from '../../../../utils/products';
import { TicketRowTripValidation } from '../../../ticket-purchase/components/rows/TicketRowTripValidation';
import { TicketSubHeaderRow } from '../../../ticket-purchase/components/ticket/TicketSubHeaderRow';
import { useTicketPurchaseData } from '../../../ticket-purchase/hooks/useTicketPurchaseData';
import { useMultiTripTickets } from '../../hooks/useMultiTripTickets';
import { getActivationButtonTitle, getActivationTargetTicketNumber, toActivationCount } from './multiTripTexts';

/**
 * The ticket box clips its children (overflow hidden), otherwise their square corners would cover
 * the rounded ones. The title may shrink, so a long product name wraps instead of pushing the icon
 * out of the row.
 */
export const generateMultiTripActivationStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: theme.getSpacing(2) },
    ticket: { borderRadius: theme.borderRadius.medium, overflow: 'hidden', backgroundColor: theme.colors.white },
    header: {
      padding: theme.getSpacing(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { flexShrink: 1, marginRight: theme.getSpacing(1) },
    subHeader: { padding: theme.getSpacing(3), rowGap: theme.getSpacing(1) },
    counter: { marginTop: theme.getSpacing(2) },
    notch: { backgroundColor: theme.colors.neutral100 },
    footer: { padding: theme.getSpacing(3), paddingTop: theme.getSpacing(2) },
    info: { color: theme.colors.neutral600, textAlign: 'center', marginTop: theme.getSpacing(1) },
  });

/**
 * The activation of rides of a multi-trip ticket: the passenger chooses how
 * many of the rides left to activate now; the new ticket then opens over the
 * my-tickets section.
 */
export default function MultiTripActivationModalContent() {
  // The hooks down to the effect must stay above the early return for a missing ticket: React
  // needs the same hooks in the same order on every render.
  const theme = useTheme();
  const { t } = useTranslation();
  const { alert } = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const route = useRoute<RouteProp<ScreenParams, Screens.MULTI_TRIP_ACTIVATION>>();
  const { ticketPurchaseData, setTicketPurchaseData } = useTicketPurchaseData();
  const { activateRidesForMultiTripTicket } = useMultiTripTickets();
  const styles = useMemo(() => generateMultiTripActivationStyles(theme), [theme]);
  // Drives the button's look and loading sign. A state change shows up only in the next render,
  // which is why the guard in activate reads the ref and not this value.
  const [busy, setBusy] = useState(false);
  // A second press before the page has redrawn must not send a second activation.
  const running = useRef(false);

  const ticket = route.params?.multiTripTicket;
  // Anything but a positive whole number becomes 0: undefined gives 0, 2.5 gives 0, 3 stays 3. The
  // button's type, its title and the guard in activate all rest on this one cleaned value.
  const count = toActivationCount(ticketPurchaseData.TRIP_VALIDATION);

  // The empty dependency list makes this run on mounting and not on later renders; running it
  // again would wipe the number the passenger has just chosen.
  useEffect(() => {
    setTicketPurchaseData({ TRIP_VALIDATION: 0 });
    // Each showing starts at zero; the count set here afterwards is the passenger's.
  }, []);

  // Without a ticket in the params there is nothing to activate, so an empty modal frame is shown.
  // Below this point the ticket is known to exist, also inside activate.
  if (!ticket) {
    return <FullScreenModal />;
  }

  const activate = async () => {
    // A count of zero is refused here too, so the rule does not depend on how the button treats
    // presses while it looks disabled.
    if (running.current || count === 0) {
      return;
    }
    // Set before the first await: a second call in the same tick already finds it true and
    // returns.
    running.current = true;
    setBusy(true);
    try {
      // Uses the count of the render in which the button was pressed; a change made while the
      // request runs does not alter what was sent.
      const tickets = await activateRidesForMultiTripTicket(count, ticket.id);
      // Released by hand on success and again in the catch. If one path left it set, later presses
      // on a page still mounted would be ignored without any sign.
      running.current = false;
      setBusy(false);
      // For an answer of a bicycle ticket followed by a passenger ticket this is the passenger
      // ticket's number; for an empty answer it is undefined.
      const ticketNumber = getActivationTargetTicketNumber(tickets);
      // With no ticket to open, the whole stack is replaced by the main screen at its my-tickets
      // section. Otherwise the ticket's details open with that section beneath them.
      navigation.dispatch(
        ticketNumber === undefined
          ? CommonActions.reset({ index: 0, routes: [{ name: Screens.MAIN, params: { section: 'myTickets' } }] })
          : addMainToStackAndNavigateTo(Screens.TICKET_DETAILS, { ticketNumber }, 'myTickets'),
      );
    } catch {
      console.warn('Activating the rides of a multi-trip ticket failed');
      running.current = false;
      setBusy(false);
      alert(t('ERRORS.PLAIN'), t('ERRORS.VALIDATION'));
    }
  };

  // The owner may be absent, hence the optional reads below; with neither name known the row's
  // description is a single space.
  const owner = ticket.ticketOwner;
  return (
    <FullScreenModal>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.ticket}>
          <View style={styles.header}>
            <CText textSize={TextSize.L} style={styles.title}>
              {t(`MULTI_TRIP.MODAL_DETAIL_TITLE[${ticket.internalProductId}]`)}
            </CText>
            <TicketIcon type={mapProductIdToIconType(ticket.internalProductId)} size={TicketIconSizes.SMALL} />
          </View>
          <TicketTearLine alignment={Alignments.HORIZONTAL} alternativeNotchStyling={styles.notch} />
          <View style={styles.subHeader}>
            <TicketSubHeaderRow
              icon={TextIconTypes.PASSENGER}
              label={`${t('TICKET_PURCHASE.ROW_LABEL.TICKET_OWNER')}:`}
              description={`${owner?.preName ?? ''} ${owner?.surName ?? ''}`}
            />
            <TicketSubHeaderRow
              icon={TextIconTypes.PRICE_LEVEL}
              label={`${t('TICKET_PURCHASE.ROW_LABEL.PRICE_LEVEL')}:`}
              description={ticket.priceLevel ?? ''}
            />
          </View>
        </View>
        <View style={styles.counter}>
          <TicketRowTripValidation maxRideAuthorizations={ticket.leftRideAuthorizations} roundedBorders />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CButton
          type={count === 0 || busy ? CButtonType.DISABLED : CButtonType.PRIMARY}
          title={getActivationButtonTitle(t, count)}
          testId="multi-trip-activation-button"
          loading={busy}
          noMarginBottom
          onPress={() => {
            // The promise can be dropped because activate catches a failed activation itself.
            void activate();
          }}
        />
        <CText textSize={TextSize.XS} style={styles.info}>
          {t('MULTI_TRIP.ACTIVATE_INFO')}
        </CText>
      </View>
    </FullScreenModal>
  );
}
