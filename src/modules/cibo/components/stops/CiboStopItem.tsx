/*
 * Draws one row of the stop picker as a radio button. Selection lives with the caller: a press
 * hands the whole stop to onSelect, and the check mark changes once isSelected comes back true.
 * The first and last rows differ in their divider and in the room below them.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckMark } from '../../../../components/CheckMark';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { getKmStringFromMeters } from '../../../../utils/stops';
import type { CiboStop } from '../../types';

/** Room below the last row, beside the bottom inset, so the floating button covers no stop. */
export const LAST_STOP_ROOM = 80;

export interface CiboStopItemProps {
  stop: CiboStop;
  onSelect: (stop: CiboStop) => void;
  isSelected: boolean;
  /**
   * A list of one stop sets both this and isLast: the row then has no divider and still gets the
   * room at the end.
   */
  isFirst?: boolean;
  isLast?: boolean;
  disabled?: boolean;
}

/** One nearby stop: its name, its distance and a check mark; a press selects it. */
export function CiboStopItem({ stop, onSelect, isSelected, isFirst = false, isLast = false, disabled = false }: CiboStopItemProps) {
  const theme = useTheme();
  const { currentLanguage } = useTranslation();
  const insets = useSafeAreaInsets();
  // The distance is in metres and the text follows the language: 1240 gives "1.2 km" in English
  // and "1,2 km" in German, while 950 stays "950 m". The same text is used in the row and in its
  // accessibility label.
  const distance = getKmStringFromMeters(stop.distance, currentLanguage);
  // The end room sits outside the pressable, so a touch there selects nothing. With a bottom inset
  // of 34 it is 34 + 80 = 114 high.
  return (
    <View>
      <PressableWithFeedback
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled }}
        accessibilityLabel={`${stop.name}, ${distance}`}
        disabled={disabled}
        onPress={() => onSelect(stop)}
        style={[
          styles.row,
          { paddingVertical: theme.getSpacing(2), borderColor: theme.colors.neutral300 },
          isFirst ? null : styles.divided,
        ]}
      >
        <View style={styles.text}>
          <CText style={{ fontWeight: getPlatformDependentSemiBold() }}>{stop.name}</CText>
          <CText style={{ color: theme.colors.neutral600 }}>{distance}</CText>
        </View>
        <CheckMark isChecked={isSelected} disabled={disabled} />
      </PressableWithFeedback>
      {isLast ? <View testID="cibo-stops-end-room" style={{ height: insets.bottom + LAST_STOP_ROOM }} /> : null}
    </View>
  );
}

/**
 * The line is drawn above every row but the first, so three stops have two dividers and none at
 * the outer edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, marginRight: 8 },
});
