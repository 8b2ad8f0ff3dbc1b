/*
 * Draws a round icon button that floats over its parent and opens the settings route when pressed.
 * Its place is worked out on each render from the safe-area insets, the theme's spacings and the
 * pager position handed in by the parent; the button keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { OpenSettingsIcon } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';

const ICON_SIZE = 36;
const PRESSED_SCALE = 0.93;

/**
 * The settings button floating at the top right of the main screen. It moves
 * closer to the window's edge as the pager moves from buying tickets
 * (`positionValue` 0) to my tickets (1).
 */
export function OpenSettingsButton({ positionValue }: { positionValue: number }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // The same gap pads all four sides, so the box is ICON_SIZE + 2 × gap square and half of that as
  // the radius makes a circle. A gap of 6 would give a 48 px box with radius 24.
  const gap = theme.getSpacing(0.75);

  // The position is used as it comes, without clamping, so a fractional value in mid-swipe moves
  // the button smoothly.
  return (
    <Pressable
      testID="open-settings-button"
      role="button"
      aria-label={t('GO_TO_SETTINGS')}
      onPress={() => navigation.navigate(Screens.SETTINGS, {})}
      style={({ pressed }) => [
        styles.button,
        {
          top: insets.top + theme.getSpacing(2),
          right: theme.spacings[4] - theme.spacings[2] * positionValue,
          padding: gap,
          borderRadius: (ICON_SIZE + 2 * gap) / 2,
          backgroundColor: theme.colors.white,
          transform: [{ scale: pressed ? PRESSED_SCALE : 1 }],
        },
      ]}
    >
      <OpenSettingsIcon width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
