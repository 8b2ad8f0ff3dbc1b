import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';

const ICON_SIZE = 36;
const PRESSED_SCALE = 0.93;

const GEAR_OUTLINE =
  'M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3.3h-4l-.4 2.6a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1l.4 2.6h4l.4-2.6a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5z';

/** The settings pictogram: a gear. */
function SettingsIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 24" aria-hidden>
      <Path d={GEAR_OUTLINE} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={13} cy={12} r={3} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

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
  const gap = theme.getSpacing(0.75);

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
      <SettingsIcon size={ICON_SIZE} color={theme.colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
});
