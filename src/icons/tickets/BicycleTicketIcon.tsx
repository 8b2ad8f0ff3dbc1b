/*
 * Draws the bicycle ticket as a filled silhouette with a stroked bicycle over it, in a fixed 60 by
 * 40 coordinate space. The size only picks the outer box; colours passed in win over the theme's.
 */
import Svg, { G, Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { BICYCLE_STROKES } from '../glyphs/BicycleIcon';
import { TICKET_SILHOUETTE } from '../glyphs/TicketShapedBackgroundIcon';
import { pickTicketIconBox, type TicketIconSizes } from '../ticketIconSizes';

export interface ColoredTicketIconProps {
  size?: TicketIconSizes;
  /** the sign's colour; the theme's `white` when absent */
  fgColor?: string;
  /** the silhouette's colour; the theme's `primary500` when absent */
  bgColor?: string;
}

export const COLORED_TICKET_BIG = { width: 60, height: 40 };
/**
 * Not the 3:2 shape of the view box: the scale is min(40/60, 24/40) = 0.6, so the drawing is 36 by
 * 24, centred with 2 units free on either side.
 */
export const COLORED_TICKET_SMALL = { width: 40, height: 24 };

/** A ticket silhouette with a bicycle on it. */
export function BicycleTicketIcon({ size, fgColor, bgColor }: ColoredTicketIconProps) {
  const { colors } = useTheme();
  const { width, height } = pickTicketIconBox(size, COLORED_TICKET_BIG, COLORED_TICKET_SMALL);
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" aria-hidden>
      <Path d={TICKET_SILHOUETTE} fill={bgColor ?? colors.primary500} />
      <G transform="translate(12 9.2) scale(0.9)">
        <Path
          d={BICYCLE_STROKES}
          fill="none"
          stroke={fgColor ?? colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
