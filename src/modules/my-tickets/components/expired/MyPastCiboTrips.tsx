import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Screens, type ScreenParams } from '../../../../app/navigation/screens';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { useCibo } from '../../../cibo/hooks/useCibo';
import { toExpiryInstant } from '../../expiryDates';
import { ExpiredSection, hasBottomBorder, isShadedEntry } from './ExpiredSection';
import { ExpiredTicketsRow } from './ExpiredTicketsRow';

/**
 * The past check-in trips as stored, reloaded when the section is first shown
 * and on each press of its pictogram. The stored trips show at once; during a
 * reload a spinner takes their place. The store starts at most one load per
 * two seconds and keeps the trips it has when a load fails.
 */
export function MyPastCiboTrips() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const { pastTrips, setPastTrips } = useCibo();
  const [loading, setLoading] = useState(pastTrips.length === 0);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      await setPastTrips();
    } catch {
      // the stored trips stay as they are
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [setPastTrips]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
    // only on the first showing; later loads come from the pictogram
  }, []);

  if (pastTrips.length === 0) {
    return null;
  }
  const title = t('MY_TICKETS.PAST_CIBO_TRIPS');
  const tripTitle = t('CIBO.PAST_TRIP.TITLE');
  return (
    <ExpiredSection
      title={title}
      headerRight={
        <PressableWithFeedback
          role="button"
          accessibilityLabel={title}
          testID="past-trips-reload"
          onPress={() => void reload()}
        >
          <TextIcon type={TextIconTypes.RELOAD} alternativeFillColor={loading ? theme.colors.neutral400 : theme.colors.neutral600} />
        </PressableWithFeedback>
      }
    >
      {loading ? (
        <View style={{ marginTop: theme.getSpacing(2) }}>
          <LoadingIndicator />
        </View>
      ) : (
        pastTrips.map((trip, index) => (
          <ExpiredTicketsRow
            key={trip.tripId}
            name={tripTitle}
            expiredAt={toExpiryInstant(trip.validTo)}
            grey={isShadedEntry(index)}
            bottomBorder={hasBottomBorder(index, pastTrips.length)}
            onPress={() => navigation.navigate(Screens.CIBO_PAST_TRIP, { title: tripTitle, trip })}
          />
        ))
      )}
    </ExpiredSection>
  );
}
