import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { colorOr, type OptionalColor } from '../colorFallback';

/** A bicycle seen from the side, in a 40 × 24 box, drawn as 2-unit strokes; the bicycle ticket reuses it. */
export const BICYCLE_STROKES =
  'M1.5 15.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0M25.5 15.5a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0-13 0' +
  'M8 15.5L14 5.5H27L32 15.5M14 5.5L19.5 15.5H8M19.5 15.5L27 5.5M11.5 3H16.5M25 2.5H29';

export function BicycleIcon({ color }: { color?: OptionalColor }) {
  const { colors } = useTheme();
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24" aria-hidden>
      <Path
        d={BICYCLE_STROKES}
        fill="none"
        stroke={colorOr(color, colors.neutral600)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
