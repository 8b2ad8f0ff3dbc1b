import Svg, { Path } from 'react-native-svg';
import { CenteredStrokeText } from '../strokeGlyphs';
import { SMALL_TICKET_SHAPE } from './ShortTripTicketIcon';

const ORANGE = '#ED8C05';
const WHITE = '#FFFFFF';

/** The 9-euro ticket: the short-trip ticket shape in orange with "9€" on it. One size only. */
export function NeunEuroTicketIcon() {
  return (
    <Svg width={41} height={24} viewBox="0 0 41 24" aria-hidden>
      <Path d={SMALL_TICKET_SHAPE} fill={ORANGE} />
      <CenteredStrokeText text="9€" cx={20.5} cy={12} height={11} color={WHITE} strokeWidth={1.8} />
    </Svg>
  );
}
