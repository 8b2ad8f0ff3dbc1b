import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { colorOr, type OptionalColor } from '../colorFallback';
import { ticketOutline } from '../shapes';

/** The 60 × 40 ticket silhouette with its notches from 13 to 27 units down; shared by the ticket pictograms. */
export const TICKET_SILHOUETTE = /* @__PURE__ */ ticketOutline({ width: 60, height: 40, radius: 4, notch: 7 });

/** A ticket silhouette filling its box, in `color` (the theme's `neutral100` when absent). */
export function TicketShapedBackgroundIcon({ color }: { color?: OptionalColor }) {
  const { colors } = useTheme();
  return (
    <Svg width={60} height={40} viewBox="0 0 60 40" aria-hidden>
      <Path d={TICKET_SILHOUETTE} fill={colorOr(color, colors.neutral100)} />
    </Svg>
  );
}
