/*
 * Scales its disc and cross together through `size`: the view box stays at 24 units while only the
 * outer width and height change.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../theme';

/** A red disc with a white cross. */
export function UncheckedIcon({ size = 24 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={colors.error} stroke={colors.error} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
