/*
 * Draws one finished trip from the record passed in the route's params. Opening the page requests
 * the trip's details, and a loading indicator stands in until that request has settled either way.
 * The ticket is then drawn from the merged copy held in component state, not from the params. When
 * the details fail, the stations, times and price still show from the given record, with an error
 * box above them and the owner rows left out. The receipt button leads on to the invoice page with
 * just the trip's id and a title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getCiboTripDetails } from '../../../../api';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { CButton, CButtonType } from '../../../../components/CButton';
import { InfoBox, InfoBoxType } from '../../../../components/InfoBox';
import { LabelledDetailsRow } from '../../../../components/LabelledDetailsRow';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { FullScreenModal } from '../../../../components/modal';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIconTypes } from '../../../../icons';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { getPriceInEuros } from '../../../../utils/prices';
import { MyTicketBodyRowDateOfBirth, MyTicketBodyRowTicketOwner, MyTicketBodyRowValidTimeFrame } from '../../../my-tickets';
import { TicketDetailsBarcode } from '../../../my-tickets/components/details/TicketDetailsBarcode';
import { TicketDetailsLogos } from '../../../my-tickets/components/details/TicketDetailsElements';
import { TripEligibilityInfo, TripId } from '../../components/trip/TripTicketParts';
import { addCiboTripDetailsToCiboPastTrip } from '../../mappers';
import { formatTripBirthday } from '../../tripDates';
import type { CiboPastTripRecord, CiboTripDetails } from '../../types';
import { CIBO_VALIDITY_AREA } from './CiboActiveTripPage';

/** The trip completed with its details, or the trip alone and whether the details failed. */
const loadTrip = async (trip: CiboPastTripRecord): Promise<{ trip: CiboPastTripRecord; failed: boolean }> => {
  // Stays undefined when the request throws, and the return below reads exactly that as the
  // failure.
  let details: CiboTripDetails | undefined;
  try {
    // Read from the store at call time rather than through a hook, since this function runs
    // outside rendering. Without a customer the id is empty; the page test expects that case to
    // end as a failure with no customer request sent.
    const customerId = useStore.getState().customer?.customerId ?? '';
    details = await getCiboTripDetails({ customerId, tripId: trip.tripId });
  } catch {
    console.warn(`Error fetching trip details for trip.tripId ${trip.tripId}.`);
  }
  // The mapper runs in both cases, so the page gets a trip of the same shape whether or not
  // details arrived.
  return { trip: addCiboTripDetailsToCiboPastTrip({ trip, details }), failed: details === undefined };
};

/**
 * A finished trip's ticket, completed with the owner and barcode from the
 * backend each time it opens; the store's record stays as it is.
 */
export default function CiboPastTripPage() {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const route = useRoute<RouteProp<ScreenParams, Screens.CIBO_PAST_TRIP>>();
  const given = route.params.trip;
  const [loaded, setLoaded] = useState<{ trip: CiboPastTripRecord; failed: boolean } | undefined>(undefined);

  // Runs again when the params carry another trip object, because the dependency is compared by
  // reference. The previous result stays on screen until the new one arrives.
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it on unmount or when the trip
    // changes, so a late answer for an earlier trip cannot overwrite the newer one.
    let shown = true;
    void loadTrip(given).then((result) => {
      if (shown) setLoaded(result);
    });
    return () => {
      shown = false;
    };
  }, [given]);

  // Undefined means that nothing has settled yet. A failed request also fills this state, so the
  // indicator does not spin forever after an error.
  if (!loaded) {
    return (
      <FullScreenModal>
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </FullScreenModal>
    );
  }

  // Two flags steer the page: `failed` shows the error box, while `trip.isDetailsLoaded` admits
  // the owner rows and enables the receipt button.
  const { trip, failed } = loaded;
  const gap = <View style={{ height: theme.getSpacing(1) }} />;

  // The ticket parts are told outright that the trip is expired, without comparing `validTo` with
  // the clock. The price is held in cents and rounded to a whole cent before formatting, so 1990
  // shows as 19,90 € in German.
  return (
    <FullScreenModal>
      <ScrollView contentContainerStyle={{ paddingBottom: theme.getSpacing(4) }}>
        <View style={{ backgroundColor: theme.colors.white, paddingVertical: theme.getSpacing(2), alignItems: 'center' }}>
          <TicketDetailsLogos />
          <TicketDetailsBarcode barcode={trip.barcode} validFrom={trip.validFrom} expired revoked={false} isFutureTicket={false} />
        </View>
        <View style={{ padding: theme.getSpacing(3) }}>
          {failed ? (
            <View style={{ marginBottom: theme.getSpacing(2) }}>
              <InfoBox type={InfoBoxType.ERROR} icon={TextIconTypes.EXCLAMATION_MARK} infoText={t('CIBO.PAST_TRIP.DETAILS_LOADING_ERROR')} />
            </View>
          ) : null}
          <MyTicketBodyRowValidTimeFrame timeStampValidFrom={trip.validFrom} timeStampValidTo={trip.validTo} expired />
          {gap}
          <LabelledDetailsRow icon={TextIconTypes.START_STATION} label={t('MY_TICKETS.ROW_LABEL.START_STATION_NAME')} text={trip.startingStationName} />
          {gap}
          <LabelledDetailsRow icon={TextIconTypes.FINAL_STATION} label={t('MY_TICKETS.ROW_LABEL.FINAL_STATION_NAME')} text={trip.finalStationName} />
          {gap}
          <LabelledDetailsRow icon={TextIconTypes.PRICE_LEVEL} label={t('MY_TICKETS.ROW_LABEL.VALIDITY_INFO')} text={CIBO_VALIDITY_AREA} />
          {gap}
          <LabelledDetailsRow
            icon={TextIconTypes.PRICE}
            label={t('MY_TICKETS.ROW_LABEL.PRICE')}
            text={getPriceInEuros(Math.round(trip.price), currentLanguage)}
            highlightText
          />
          {trip.isDetailsLoaded ? (
            <>
              {gap}
              <MyTicketBodyRowTicketOwner preName={trip.ticketOwnerPreName} surName={trip.ticketOwnerSurName} />
              {gap}
              <MyTicketBodyRowDateOfBirth birthday={formatTripBirthday(trip.ticketOwnerBirthday, currentLanguage)} />
            </>
          ) : null}
          <View style={{ height: theme.getSpacing(3) }} />
          <CButton
            title={t('CIBO.PAST_TRIP.RECEIPT_BUTTON_TITLE')}
            type={trip.isDetailsLoaded ? CButtonType.PRIMARY : CButtonType.DISABLED}
            onPress={() =>
              navigation.navigate(Screens.CIBO_TRIP_INVOICE_MODAL, { tripId: trip.tripId, title: t('MY_TICKETS.RECEIPT.TITLE') })
            }
          />
          <TripEligibilityInfo />
          <TripId tripId={trip.tripId} />
        </View>
      </ScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
