/*
 * Shows how much of a ticket's validity is left as text and as a bar, with the elapsed and total
 * time below. These values sit in one state object that computeValidityCounter works out from the
 * two dates and the current time, so they change together. An effect fills it on mount and when
 * the dates change, and an interval renews it every second.
 */
import type { DateTime } from 'luxon';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useInterval } from '../../../../hooks/useInterval';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { FontSize, TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { EMPTY_VALIDITY_COUNTER, computeValidityCounter } from './validityCounter';

const TICK_MS = 1000;

/** The validity left of a valid ticket, ticking once a second, with its bar and the elapsed and total time. */
export function TicketDetailsCounter({ from, to }: { from?: DateTime; to?: DateTime }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The first render shows this empty counter, as the effect that fills it runs only afterwards.
  const [counter, setCounter] = useState(EMPTY_VALIDITY_COUNTER);

  // Reads the clock at each call instead of taking a second off the last value, so a late or
  // missed tick is made good by the next one.
  const tick = useCallback(() => setCounter(computeValidityCounter(from, to, Date.now())), [from, to]);
  // Once when first shown (and for a new validity), then every second with the latest dates.
  const fromMillis = from?.toMillis();
  const toMillis = to?.toMillis();
  // Depends on the milliseconds, not on the DateTime objects: a parent that builds new objects for
  // the same instants would otherwise trigger the effect at each of its renders. Leaving tick out
  // has the same reason, as its identity follows those objects.
  useEffect(() => tick(), [fromMillis, toMillis]);
  useInterval(tick, TICK_MS);

  const small = { color: theme.colors.neutral600 };
  return (
    <View
      testID="ticket-details-counter"
      style={[
        styles.box,
        { borderColor: theme.colors.neutral200, borderRadius: theme.borderRadius.small, padding: theme.getSpacing(2), marginTop: theme.getSpacing(2) },
      ]}
    >
      <CText textSize={TextSize.S} style={[small, styles.centred]}>
        {t('MY_TICKETS.VALIDITY_LABEL')}
      </CText>
      <CText
        testID="ticket-details-counter-remaining"
        style={[
          styles.centred,
          { fontSize: FontSize.XL, fontWeight: getPlatformDependentSemiBold(), color: theme.colors.primary500, marginVertical: theme.getSpacing(1) },
        ]}
      >
        {counter.remainingText}
      </CText>
      <View style={[styles.track, { height: theme.getSpacing(1), backgroundColor: theme.colors.neutral200 }]}>
        <View
          testID="ticket-details-counter-bar"
          style={[styles.bar, { width: `${counter.remainingShare}%`, backgroundColor: theme.colors.primary500 }]}
        />
      </View>
      <View style={[styles.times, { marginTop: theme.getSpacing(1) }]}>
        <CText textSize={TextSize.S} style={small} testID="ticket-details-counter-elapsed">
          {counter.elapsedText}
        </CText>
        <CText textSize={TextSize.S} style={small} testID="ticket-details-counter-total">
          {counter.totalText}
        </CText>
      </View>
    </View>
  );
}

/**
 * The track aligns its bar to the end of the row, so in a left-to-right layout the coloured part
 * shrinks towards the right as remainingShare falls: at 25 it fills the last quarter.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1 },
  centred: { textAlign: 'center' },
  track: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden', borderRadius: 4 },
  bar: { height: '100%' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
