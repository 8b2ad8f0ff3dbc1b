/*
 * Draws one past trip as a card that can be pressed, with the trip's start as its second line. The
 * record comes in as a prop and is handed on whole as a route parameter, so the ticket page gets
 * the same data without a lookup by id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { CText } from '../../../components/CText';
import { PressableWithFeedback } from '../../../components/PressableWithFeedback';
import { useTranslation } from '../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../icons';
import { useTheme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { formatTripDateTime } from '../tripDates';
import type { CiboPastTripRecord } from '../types';

/** A past trip's start as the row shows it: date and time, the first comma turned into " -". */
export const formatPastTripStart = (validFrom: string, language: string): string =>
  formatTripDateTime(validFrom, language).replace(',', ' -');

/** A pressable card of one past trip that opens its ticket page. */
export function CiboPastTrip({ trip }: { trip: CiboPastTripRecord }) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // Used three times: as the card's heading, as the start of its accessibility label and as the
  // title of the opened page.
  const title = t('CIBO.PAST_TRIP.TITLE');
  // Formatted in the app's current language. A formatted text such as "28.12.2026, 10:00" would
  // become "28.12.2026 - 10:00"; one without a comma stays as it is.
  const start = formatPastTripStart(trip.validFrom, currentLanguage);
  return (
    <PressableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${start}`}
      onPress={() => navigation.navigate(Screens.CIBO_PAST_TRIP, { title, trip })}
      style={[styles.card, { borderRadius: theme.borderRadius.small, padding: theme.getSpacing(2) }]}
    >
      <View style={styles.text}>
        <CText textSize={TextSize.L} style={{ color: theme.colors.white }}>
          {title}
        </CText>
        <CText style={{ color: theme.colors.white }}>{start}</CText>
      </View>
      <View style={[styles.arrow, { backgroundColor: theme.colors.white }]}>
        <TextIcon type={TextIconTypes.ARROW_RIGHT} />
      </View>
    </PressableWithFeedback>
  );
}

/**
 * The card is a 20% white layer under white text, so it needs a darker surface behind it to be
 * readable. The arrow's radius is half its side, which makes it a circle; change these together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  text: { flex: 1 },
  arrow: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
