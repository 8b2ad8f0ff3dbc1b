/*
 * Wraps the platform switch with theme colours and a spoken message on each change of value. The
 * value belongs to the caller: a flip goes out through onValueChange, and the switch shows it only
 * when it comes back as isEnabled. That returning change is also what triggers the announcement.
 */
import { useEffect, useRef, type Ref } from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useAccessibility } from '../../hooks/useAccessibility';
import { useTranslation } from '../../i18n/useTranslation';
import { useTheme } from '../../theme';

export interface ToggleSwitchButtonProps extends SwitchProps {
  isEnabled?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  ref?: Ref<Switch>;
}

/**
 * The on/off switch. It shows `isEnabled` as its caller passes it, and tells
 * the screen reader each later change of it once ("selected" or "deselected").
 */
export function ToggleSwitchButton({
  isEnabled = false,
  onValueChange,
  disabled = false,
  testID = 'ToggleSwitchButton',
  accessibilityLabel,
  accessibilityHint,
  ref,
  ...switchProps
}: ToggleSwitchButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { announce } = useAccessibility();
  // The value last seen by the effect. It starts as the first value, so mounting announces
  // nothing, and being a ref it causes no render when written.
  const kept = useRef(isEnabled);

  useEffect(() => {
    // The effect also runs again when announce or t changes, for which this comparison stays
    // false. Going from true to false stores false and announces once; further renders with false
    // stay silent.
    if (kept.current !== isEnabled) {
      kept.current = isEnabled;
      announce(t(isEnabled ? 'COMPONENT.SWITCH.ON' : 'COMPONENT.SWITCH.OFF'));
    }
  }, [isEnabled, announce, t]);

  // The remaining props are spread last, so a trackColor or accessibilityState given by the caller
  // replaces the one set here.
  return (
    <Switch
      ref={ref}
      value={isEnabled}
      onValueChange={onValueChange}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: isEnabled, disabled }}
      trackColor={{ false: colors.neutral500, true: colors.primary500 }}
      thumbColor={colors.neutral200}
      {...switchProps}
    />
  );
}
ToggleSwitchButton.displayName = 'ToggleSwitchButton';
