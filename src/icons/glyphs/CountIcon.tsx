/*
 * Draws the round sign of a counter's buttons; the type picks the stroke path, and both colours
 * fall back to the theme when absent, null or false.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { colorOr, type OptionalColor } from '../colorFallback';

export enum CountIconTypes {
  INCREMENT = 'INCREMENT',
  DECREMENT = 'DECREMENT',
}

/**
 * From x 13 to 27 at y 20, so centred on the disc's middle (20, 20); the plus adds an equally long
 * upright bar.
 */
const MINUS = 'M13 20h14';
const PLUS = 'M13 20h14M20 13v14';

export interface CountIconProps {
  type?: CountIconTypes;
  mainColor?: OptionalColor;
  secondaryColor?: OptionalColor;
}

/** A disc with a minus sign for `DECREMENT` and a plus sign for any other type. */
export function CountIcon({ type, mainColor, secondaryColor }: CountIconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={20} fill={colorOr(mainColor, colors.primary500)} />
      <Path
        d={type === CountIconTypes.DECREMENT ? MINUS : PLUS}
        stroke={colorOr(secondaryColor, colors.white)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
