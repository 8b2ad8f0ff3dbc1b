/*
 * Draws a fixed, decorative picture from SVG shapes, hidden from screen readers; it takes no props
 * and its colours do not follow the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const BLUE = '#265a9b';
const PALE = '#edf2fc';
const LIME = '#aad200';
const GREEN = '#34C759';

/**
 * The Deutschlandticket's portal infographic, 300 × 140: a phone holding the
 * ticket, linked by a chain to the portal account's card.
 */
export function PortalInfographic() {
  // Later shapes cover earlier ones, so the order matters. The dashed line runs from x = 114 to
  // 114 + 72 = 186, between the phone's edge at 108 and the card's at 192. The green disc, 16 in
  // radius around x = 150, then hides its middle from 134 to 166, and the white chain is drawn on
  // top of that. Moving the phone or the card means adjusting the line too.
  return (
    <Svg width={300} height={140} viewBox="0 0 300 140" aria-hidden>
      <Circle cx={150} cy={70} r={66} fill={PALE} />
      {/* the phone with its ticket */}
      <Rect x={52} y={22} width={56} height={96} rx={9} fill="white" stroke={BLUE} strokeWidth={3} />
      <Rect x={60} y={36} width={40} height={26} rx={4} fill={BLUE} />
      <Path d="M66 44h20v3H66ZM66 51h14v3H66Z" fill="white" />
      <Rect x={60} y={68} width={40} height={4} rx={2} fill={BLUE} opacity={0.4} />
      <Rect x={60} y={76} width={28} height={4} rx={2} fill={BLUE} opacity={0.4} />
      <Circle cx={80} cy={108} r={4} fill={BLUE} />
      {/* the link */}
      <Path d="M114 70h72" stroke={GREEN} strokeWidth={3} strokeDasharray="6 5" />
      <Circle cx={150} cy={70} r={16} fill={GREEN} />
      <Path
        d="M143 73.5a4 4 0 0 1 0-5.6l3-3a4 4 0 0 1 5.6 0M157 66.5a4 4 0 0 1 0 5.6l-3 3a4 4 0 0 1-5.6 0M146 74l8-8"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      {/* the account card */}
      <Rect x={192} y={38} width={64} height={64} rx={10} fill="white" stroke={BLUE} strokeWidth={3} />
      <Circle cx={224} cy={60} r={9} fill={BLUE} />
      <Path d="M208 90a16 13 0 0 1 32 0Z" fill={BLUE} />
      <Circle cx={248} cy={46} r={5} fill={LIME} />
    </Svg>
  );
}
