import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { colorOr, type OptionalColor } from '../colorFallback';

export interface CheckMarkIconProps {
  size?: number;
  noBorder?: boolean;
  /** the disc's fill; none when absent */
  bodyColor?: OptionalColor;
  checkMarkColor?: OptionalColor;
  outlineColor?: OptionalColor;
}

const TICK = 'M7 12.4l3.3 3.3L17 9';

/** The ring's colour: the outline colour, or with `noBorder` the body colour, so that no ring shows. */
export const getCheckMarkRingColor = (
  noBorder: boolean,
  bodyColor: string | undefined,
  outlineColor: string,
): string | undefined => (noBorder ? bodyColor : outlineColor);

/** A circle of radius 11 with a tick on it. */
export function CheckMarkIcon({ size = 24, noBorder = false, bodyColor, checkMarkColor, outlineColor }: CheckMarkIconProps) {
  const { colors } = useTheme();
  const body = colorOr(bodyColor, '') || undefined;
  const ring = getCheckMarkRingColor(noBorder, body, colorOr(outlineColor, colors.neutral200));
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={body ?? 'none'} stroke={ring ?? 'none'} strokeWidth={2} />
      <Path
        d={TICK}
        fill="none"
        stroke={colorOr(checkMarkColor, colors.primary500)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
