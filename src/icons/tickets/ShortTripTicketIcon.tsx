import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { circlePath, joinPaths, ticketOutline } from '../shapes';
import { pickTicketIconBox, type TicketIconSizes } from '../ticketIconSizes';

/** The ticket shape of the short trip, shared with the 9-euro ticket. */
export const SMALL_TICKET_SHAPE = /* @__PURE__ */ ticketOutline({ width: 41, height: 24, radius: 1.8, notch: 4.8 });

const STOPS = [11, 20.5, 30];
const ROUTE = `${/* @__PURE__ */ joinPaths(STOPS, (x) => circlePath(x, 12, 3.2))}M14 11.2h3.3v1.6H14ZM23.5 11.2h3.3v1.6h-3.3Z`;
const STOP_CENTRES = /* @__PURE__ */ joinPaths(STOPS, (x) => circlePath(x, 12, 1.6));

/** A ticket with a route of three stops on it. */
export function ShortTripTicketIcon({ size }: { size?: TicketIconSizes }) {
  const { colors } = useTheme();
  const { width, height } = pickTicketIconBox(size, { width: 68, height: 42 }, { width: 40, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 41 24" aria-hidden>
      <Path d={SMALL_TICKET_SHAPE} fill={colors.primary500} />
      <Path d={ROUTE} fill={colors.white} />
      <Path d={STOP_CENTRES} fill={colors.secondary500} />
    </Svg>
  );
}
