/*
 * Draws a pressable band whose shape and offset come from the caller's styles. It holds no state:
 * a press only calls `onPress`, and the wrapper decides what closing means. The icon carries no
 * text, so the translated label names the button.
 */
import { View, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { CloseIcon } from '../../icons';
import { useTheme } from '../../theme';
import { PressableWithFeedback } from '../PressableWithFeedback';

export interface OnboardingCloseButtonProps {
  onPress: () => void;
  styles: { closeButton: ViewStyle; closeIconBox: ViewStyle };
}

/** The band at the bubble's edge that closes the hint. */
export function OnboardingCloseButton({ onPress, styles }: OnboardingCloseButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <PressableWithFeedback style={styles.closeButton} onPress={onPress} role="button" aria-label={t('MODAL_CLOSE')}>
      <View style={styles.closeIconBox}>
        <CloseIcon color={theme.colors.white} />
      </View>
    </PressableWithFeedback>
  );
}
