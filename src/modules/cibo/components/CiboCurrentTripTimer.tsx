/*
 * Shows how long the current trip has been running, and a notice in place of the normal headline
 * once the reading carries one. An interval feeds the clock and the trip's two bounds to
 * readTripTimer, and the resulting reading decides text and colours alike.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../utils/fontWeight';
import { useCibo } from '../hooks/useCibo';
import { TRIP_TIMER_START_TEXT, readTripTimer, type TripTimerReading } from './tripTimer';

const TICK_MS = 1000;

/** The running trip's time, recomputed every second; with `showHeadline`, its notice above it. */
export function CiboCurrentTripTimer({ showHeadline = false }: { showHeadline?: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { activeTrip, hasActiveTrip } = useCibo();
  const [reading, setReading] = useState<TripTimerReading>({ text: TRIP_TIMER_START_TEXT });
  const validFrom = activeTrip?.validFrom;
  const validTo = activeTrip?.validTo;

  // Restarts when the trip or a bound changes, since the interval's callback keeps the bounds it
  // was created with. Without both bounds no interval is started.
  useEffect(() => {
    if (!hasActiveTrip || !validFrom || !validTo) {
      return undefined;
    }
    const timer = setInterval(() => {
      // Taken from the clock on each tick, so missed ticks in the background cost no time. An
      // empty result leaves the last reading in place.
      const next = readTripTimer(Date.now(), validFrom, validTo);
      if (next) setReading(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [hasActiveTrip, validFrom, validTo]);

  const { colors } = theme;
  const { text, notice } = reading;
  const boxColor = notice ? colors.neutral200 : colors.primary200;
  // Until the first tick the start text has the colour of its box, which hides the zeros but keeps
  // the space they take.
  const digitColor = notice ? colors.neutral600 : text === TRIP_TIMER_START_TEXT ? boxColor : colors.primary500;
  const semiBold = getPlatformDependentSemiBold();

  return (
    <View>
      {showHeadline ? (
        <CText style={[styles.centred, { color: colors.primary500, fontWeight: semiBold }]}>
          {notice ? t(notice) : t('CIBO.BANNER.ACTIVE_TRIP')}
        </CText>
      ) : null}
      <View style={[styles.box, { backgroundColor: boxColor, borderRadius: theme.borderRadius.small }]}>
        <CText
          testID="cibo-trip-timer"
          textSize={TextSize.XL}
          style={[styles.centred, { color: digitColor, fontWeight: semiBold }]}
        >
          {text}
        </CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  box: { marginVertical: 8, paddingVertical: 16 },
});
