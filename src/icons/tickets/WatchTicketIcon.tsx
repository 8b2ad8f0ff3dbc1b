import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../theme';
import { circlePath } from '../shapes';
import { CenteredStrokeText } from '../strokeGlyphs';
import { pickTicketIconBox, type TicketIconSizes } from '../ticketIconSizes';

/** The face with the hour marks at 12, 3 and 9 o'clock cut out. */
const FACE = `${/* @__PURE__ */ circlePath(30, 30, 30)}M28.5 4h3v7h-3ZM49 28.5h7v3h-7ZM4 28.5h7v3H4Z`;
/** The hands, meeting at the centre and pointing to 10 and 2 o'clock. */
const HANDS = 'M17.9 23L30 30L42.1 23';

export interface WatchTicketIconProps {
  size?: TicketIconSizes;
  duration?: number;
}

/** A clock face with a label of the ticket's hours: 24h for 24, 48h otherwise. */
export function WatchTicketIcon({ size, duration }: WatchTicketIconProps) {
  const { colors } = useTheme();
  const { width, height } = pickTicketIconBox(size, { width: 60, height: 60 }, { width: 36, height: 36 });
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" aria-hidden>
      <Path d={FACE} fill={colors.primary500} fillRule="evenodd" />
      <Path d={HANDS} fill="none" stroke={colors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={10.5} y={39.4} width={39} height={20.6} rx={4} fill={colors.secondary500} />
      <CenteredStrokeText text={duration === 24 ? '24h' : '48h'} cx={30} cy={49.7} height={11} color={colors.white} />
    </Svg>
  );
}
