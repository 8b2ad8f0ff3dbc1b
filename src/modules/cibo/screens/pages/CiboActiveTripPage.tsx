/*
 * Draws the ticket of the check-in trip that is running now, as one scrolling full-screen page.
 * The trip comes from useCibo, while two store flags decide how the check-out button looks and
 * whether the guest notice appears. The page changes no trip data itself: its button only
 * navigates to the check-out screen, handing over the translated title. Dates pass through the
 * tripDates formatters with the current language, and the validity area, the price and the end of
 * validity are fixed or translated texts, not values of the trip.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { InfoBox, InfoBoxType } from '../../../../components/InfoBox';
import { LabelledDetailsRow } from '../../../../components/LabelledDetailsRow';
import { FullScreenModal } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { TicketDetailsBarcode } from '../../../my-tickets/components/details/TicketDetailsBarcode';
import { TicketDetailsLogos } from '../../../my-tickets/components/details/TicketDetailsElements';
import { CiboCurrentTripTimer } from '../../components/CiboCurrentTripTimer';
import { TripEligibilityInfo, TripId } from '../../components/trip/TripTicketParts';
import { useCibo } from '../../hooks/useCibo';
import { formatTripBirthday, formatTripDateTime } from '../../tripDates';

/** The validity area of every check-in trip. */
export const CIBO_VALIDITY_AREA = 'Lurzi';

/** The running trip's ticket: barcode, timer, the way to the check-out, and the trip's rows. */
export default function CiboActiveTripPage() {
  const theme = useTheme();
  // currentLanguage is handed to the date formatters below, so the dates follow the same language
  // as the labels.
  const { t, currentLanguage } = useTranslation();
  // The ScreenParams type ties each screen to its parameters, so the compiler checks the title
  // passed along to the check-out screen.
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { activeTrip, hasActiveTrip } = useCibo();
  // Until this flag is set, the check-out button is drawn with the DISABLED type instead of
  // DESTRUCTIVE.
  const isCiboInitialized = useStore((state) => state.isCiboInitialized);
  // Decides only about the guest notice; the ticket and the check-out button are drawn with or
  // without a connected account.
  const isAuthConnected = useStore((state) => state.isAuthConnected);
  // One element is reused between the rows, which React allows because elements are immutable
  // descriptions and each place gets its own instance.
  const gap = <View style={{ height: theme.getSpacing(1) }} />;

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render, also when the trip ends while the page is open. Testing activeTrip as well as
  // the flag lets the code below read its fields without further null checks.
  if (!activeTrip || !hasActiveTrip) {
    return null;
  }

  // A running trip may still lack some values: barcode, stop name and ticket owner fall back to an
  // empty string, so their rows stay in place. The first-class mark needs exactly true, so an
  // undefined firstClass counts as not first class. The barcode is always given expired, revoked
  // and isFutureTicket as false, because the page is drawn only for a trip in progress.
  return (
    <FullScreenModal>
      <ScrollView contentContainerStyle={{ paddingBottom: theme.getSpacing(4) }}>
        <View style={{ backgroundColor: theme.colors.white, paddingVertical: theme.getSpacing(2), alignItems: 'center' }}>
          <TicketDetailsLogos />
          <TicketDetailsBarcode
            barcode={activeTrip.barcode ?? ''}
            validFrom={activeTrip.validFrom}
            expired={false}
            revoked={false}
            isFutureTicket={false}
          />
        </View>
        <View style={{ padding: theme.getSpacing(3) }}>
          <CiboCurrentTripTimer />
          <CButton
            title={t('CIBO.MY_ACTIVE_TRIP.STOP')}
            type={isCiboInitialized ? CButtonType.DESTRUCTIVE : CButtonType.DISABLED}
            onPress={() => navigation.navigate(Screens.CIBO_CHECK_OUT, { title: t('CIBO.CHECK_OUT.TITLE') })}
          />
          {isAuthConnected ? null : (
            <InfoBox type={InfoBoxType.NEUTRAL} infoText={t('CIBO.MY_ACTIVE_TRIP.GUEST_TRIP')} />
          )}
          <View style={{ height: theme.getSpacing(2) }} />
          <LabelledDetailsRow
            icon={TextIconTypes.VALIDITY}
            label={t('MY_TICKETS.ROW_LABEL.VALID_FROM')}
            text={formatTripDateTime(activeTrip.validFrom, currentLanguage)}
          />
          {gap}
          <LabelledDetailsRow alignWithIcon label={t('MY_TICKETS.ROW_LABEL.VALID_TO')} text={t('CIBO.MY_ACTIVE_TRIP.CHECK_OUT_TIMEFRAME')} />
          {gap}
          <LabelledDetailsRow
            icon={TextIconTypes.START_STATION}
            label={t('MY_TICKETS.ROW_LABEL.START_STATION_NAME')}
            text={activeTrip.stop?.name ?? ''}
          />
          {gap}
          <LabelledDetailsRow icon={TextIconTypes.PRICE_LEVEL} label={t('MY_TICKETS.ROW_LABEL.VALIDITY_INFO')} text={CIBO_VALIDITY_AREA} />
          {gap}
          <LabelledDetailsRow icon={TextIconTypes.PRICE} label={t('MY_TICKETS.ROW_LABEL.PRICE')} text={t('CIBO.CHECK_IN.PRICE')} />
          {gap}
          <LabelledDetailsRow icon={TextIconTypes.PASSENGER} label={t('MY_TICKETS.ROW_LABEL.TICKET_OWNER')} text={activeTrip.ticketOwner ?? ''} />
          {gap}
          <LabelledDetailsRow
            icon={TextIconTypes.BIRTH_DATE}
            label={t('MY_TICKETS.ROW_LABEL.DATE_OF_BIRTH')}
            text={formatTripBirthday(activeTrip.birthday, currentLanguage)}
          />
          <TripEligibilityInfo firstClass={activeTrip.firstClass === true} />
          <TripId tripId={activeTrip.tripId} />
        </View>
      </ScrollView>
    </FullScreenModal>
  );
}
