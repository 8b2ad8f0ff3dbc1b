/*
 * Wraps a plus or minus icon in a pressable that shrinks slightly while held. The button counts
 * nothing itself; it only reports the press to its caller.
 */
import { useTheme } from '../../theme';
import { CountIcon, CountIconTypes } from '../../icons';
import { PressableWithFeedback } from '../PressableWithFeedback';

export const COUNT_BUTTON_PRESS_SCALE = 0.95;

/**
 * Kept outside the component so that each render passes the same object.
 */
const PRESS_STYLE = { transform: [{ scale: COUNT_BUTTON_PRESS_SCALE }] };

export interface CountButtonProps {
  accessibilityLabel?: string;
  iconType?: CountIconTypes;
  onPress?: () => void;
  disabled?: boolean;
}

/** The round plus or minus button of a stepper. */
export function CountButton({ accessibilityLabel, iconType = CountIconTypes.INCREMENT, onPress, disabled = false }: CountButtonProps) {
  // Needed for the disabled greys only; when enabled, the icon is left to choose its own colours.
  const { colors } = useTheme();
  return (
    <PressableWithFeedback
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      testID="countButton"
      onPress={onPress}
      disabled={disabled}
      onPressStyle={PRESS_STYLE}
    >
      {disabled ? (
        <CountIcon type={iconType} mainColor={colors.neutral100} secondaryColor={colors.neutral200} />
      ) : (
        <CountIcon type={iconType} />
      )}
    </PressableWithFeedback>
  );
}
