import Svg, { Circle, Path, Rect } from 'react-native-svg';

const BLUE = '#265a9b';
const LIME = '#aad200';

/** A ticket with a punched edge and two text lines. */
const TICKET =
  'M10 15h25v5.5a2.5 2.5 0 0 0 0 5V31H10v-5.5a2.5 2.5 0 0 0 0-5ZM14 19.5h12v2H14ZM14 24.5h8v2h-8Z';

/** The ticket app's logo: a white ticket on the operator's blue, with its lime dot; 45 × 45, rounded. */
export function HalvoTicketAppLogo() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" aria-hidden>
      <Rect x={0} y={0} width={45} height={45} rx={8} fill={BLUE} />
      <Path d={TICKET} fill="white" fillRule="evenodd" />
      <Circle cx={35} cy={35} r={4} fill={LIME} />
    </Svg>
  );
}
