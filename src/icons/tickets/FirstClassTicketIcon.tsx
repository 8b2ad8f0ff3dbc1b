import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { TICKET_SILHOUETTE } from '../glyphs/TicketShapedBackgroundIcon';
import { circlePath } from '../shapes';
import { pickTicketIconBox } from '../ticketIconSizes';
import { COLORED_TICKET_BIG, COLORED_TICKET_SMALL, type ColoredTicketIconProps } from './BicycleTicketIcon';

/** A disc of radius 8 at the centre with the digit 1 cut out. */
const FIRST_CLASS_SIGN = `${/* @__PURE__ */ circlePath(30, 20, 8)}M28.2 16.6L30.9 14.8H32.4V25.2H30.3V17.8L28.2 18.9Z`;

/** A ticket silhouette with the first-class sign on it. */
export function FirstClassTicketIcon({ size, fgColor, bgColor }: ColoredTicketIconProps) {
  const { colors } = useTheme();
  const { width, height } = pickTicketIconBox(size, COLORED_TICKET_BIG, COLORED_TICKET_SMALL);
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" aria-hidden>
      <Path d={TICKET_SILHOUETTE} fill={bgColor ?? colors.primary500} />
      <Path d={FIRST_CLASS_SIGN} fill={fgColor ?? colors.white} fillRule="evenodd" />
    </Svg>
  );
}
