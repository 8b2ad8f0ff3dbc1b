/*
 * Draws a row in which a count is lowered or raised by one. The count belongs to the parent: a
 * press reports the new value through the callback, and the row shows it once it comes back as a
 * prop. Each press that goes through is also announced to screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { CountButton } from '../../../../components/CountButton';
import { CText } from '../../../../components/CText';
import { useAccessibility } from '../../../../hooks/useAccessibility';
import { useTranslation } from '../../../../i18n/useTranslation';
import { CountIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { CheckInFormFieldIcon, type CheckInIconType } from './CheckInFormFieldIcon';

export interface CheckInCounterFormFieldProps {
  currentCount: number;
  /**
   * Receives the new count itself, not the difference.
   */
  onCounterChange: (count: number) => void;
  label: string;
  icon: CheckInIconType;
  /**
   * Both limits are inclusive, and a button goes inactive once its limit is reached.
   */
  minCount?: number;
  maxCount?: number;
  disabled?: boolean;
}

/** A form row with a pictogram, a label and a count between `minCount` and `maxCount`. */
export function CheckInCounterFormField({
  currentCount,
  onCounterChange,
  label,
  icon,
  minCount = 0,
  maxCount = 10,
  disabled = false,
}: CheckInCounterFormFieldProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { announce } = useAccessibility();

  // Announces the value it was given, because `currentCount` still holds the old one at this
  // point. Counts the parent changes by itself are not announced.
  const change = (count: number) => {
    onCounterChange(count);
    announce(t('COMPONENT.COUNT_BUTTON.CURRENTLY_SELECTED', { variables: { count, label } }));
  };

  // The limits are kept twice: by the disabled buttons and by clamping. With 9 of 10, plus gives
  // Math.min(10, 10) = 10, and then plus is inactive.
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.white, padding: theme.getSpacing(1) }]}>
      <CheckInFormFieldIcon type={icon} />
      <CText textSize={TextSize.S} style={[styles.label, { fontWeight: getPlatformDependentSemiBold(), marginLeft: theme.getSpacing(1) }]}>
        {label}
      </CText>
      <CountButton
        accessibilityLabel={t('COMPONENT.COUNT_BUTTON.REMOVE', { variables: { label } })}
        iconType={CountIconTypes.DECREMENT}
        disabled={disabled || currentCount <= minCount}
        onPress={() => change(Math.max(minCount, currentCount - 1))}
      />
      <CText style={[styles.count, { fontWeight: getPlatformDependentSemiBold() }]}>{currentCount}</CText>
      <CountButton
        accessibilityLabel={t('COMPONENT.COUNT_BUTTON.ADD', { variables: { label } })}
        iconType={CountIconTypes.INCREMENT}
        disabled={disabled || currentCount >= maxCount}
        onPress={() => change(Math.min(maxCount, currentCount + 1))}
      />
    </View>
  );
}

/**
 * The minimum width keeps the minus button from shifting when the count goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  count: { minWidth: 32, textAlign: 'center' },
});
