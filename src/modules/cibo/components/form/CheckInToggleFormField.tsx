/*
 * Lays out one on/off row of the check-in form. The row holds no state: the switch shows isToggled
 * and hands the new value straight to onTogglePress, so the caller must store it for the switch to
 * move.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { ToggleSwitchButton } from '../../../../components/ToggleSwitchButton';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { CheckInFormFieldIcon, type CheckInIconType } from './CheckInFormFieldIcon';

export interface CheckInToggleFormFieldProps {
  /**
   * Must be unique on the screen. It is the switch's testID as it stands, and with the prefix
   * "label-" it ties the label to the switch: "a" gives "label-a" on both sides.
   */
  id: string;
  isToggled: boolean;
  onTogglePress: (value: boolean) => void;
  label: string;
  icon: CheckInIconType;
  disabled?: boolean;
}

/** A form row with a pictogram, a label and a switch. */
export function CheckInToggleFormField({ id, isToggled, onTogglePress, label, icon, disabled = false }: CheckInToggleFormFieldProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.white, padding: theme.getSpacing(1) }]}>
      <CheckInFormFieldIcon type={icon} />
      <CText
        nativeID={`label-${id}`}
        textSize={TextSize.S}
        style={[styles.label, { fontWeight: getPlatformDependentSemiBold(), marginLeft: theme.getSpacing(1) }]}
      >
        {label}
      </CText>
      <ToggleSwitchButton
        testID={id}
        isEnabled={isToggled}
        onValueChange={onTogglePress}
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityLabelledBy={`label-${id}`}
      />
    </View>
  );
}

/**
 * The label takes all the free width, which keeps the switch at the right edge however short the
 * text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
