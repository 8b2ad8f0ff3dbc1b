/*
 * Draws the disc as a square whose corner radius of 10 is half its side, and the plus as two
 * 7-unit strokes crossing at the centre (10, 10).
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../theme';
import { colorOr, type OptionalColor } from '../colorFallback';

/** A round badge with a white plus sign. */
export function AddablePlusIcon({ bodyColor }: { bodyColor?: OptionalColor }) {
  const { colors } = useTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Rect width={20} height={20} rx={10} fill={colorOr(bodyColor, colors.tangerineYellow)} />
      <Path d="M10 6.5v7M6.5 10h7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
