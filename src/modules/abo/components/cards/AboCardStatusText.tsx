/*
 * Puts one of two marks in the top right corner of a card: a labelled box for a subscription that
 * has yet to begin or has ended, otherwise a round arrow. The choice rests on the status alone,
 * and the arrow is the fallback, so an undefined or unfamiliar status gets it as well.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { ArrowLeftIcon, TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { AboStatus } from '../../types';

/**
 * Typed as a set of plain strings so that the raw status can be looked up without a cast.
 * `ACTIVE_ALREADY_CANCELLED` is not in it, so such a subscription keeps the arrow.
 */
const ENDED: ReadonlySet<string> = new Set([AboStatus.EXPIRED, AboStatus.CANCELLED, AboStatus.ABORTED]);

/** The state mark on a subscription card: still ahead, ended, or the arrow that opens it. */
export function AboCardStatusText({ status }: { status?: string }) {
  const theme = useTheme();
  const { t } = useTranslation();

  // The `undefined` check comes first because `has` accepts only a string here.
  if (status === AboStatus.NOT_YET_ACTIVE || (status !== undefined && ENDED.has(status))) {
    // Both box cases share one layout; this flag changes just the colours and the text.
    const ahead = status === AboStatus.NOT_YET_ACTIVE;
    return (
      <View
        testID="abo-card-status-box"
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.white,
            borderRadius: theme.borderRadius.small,
            top: theme.getSpacing(3),
            right: theme.getSpacing(3),
            paddingHorizontal: theme.getSpacing(1),
            paddingVertical: theme.getSpacing(0.5),
            columnGap: theme.getSpacing(0.5),
          },
        ]}
      >
        <TextIcon type={TextIconTypes.EXPIRATION} alternativeFillColor={ahead ? theme.colors.warning300 : theme.colors.neutral500} />
        <CText textSize={TextSize.XS} style={{ color: ahead ? theme.colors.warning500 : theme.colors.neutral500 }}>
          {t(ahead ? 'DTICKET.VALIDITY_TIME_LABEL.NOT_YET_ACTIVE' : 'DTICKET.VALIDITY_TIME_LABEL.INACTIVE')}
        </CText>
      </View>
    );
  }
  // Reached by each status not handled above, among them `ACTIVE` and `NOT_YET_ACCEPTED`.
  return (
    <View
      testID="abo-card-arrow"
      style={[styles.circle, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral200, top: theme.getSpacing(3), right: theme.getSpacing(3) }]}
    >
      <View style={styles.turned}>
        <ArrowLeftIcon color={theme.colors.primary500} />
      </View>
    </View>
  );
}

/**
 * A radius of half the 40-point side makes the circle, and the half turn makes the left arrow
 * point right.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  circle: { position: 'absolute', width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
