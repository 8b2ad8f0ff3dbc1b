import Svg, { Circle, Path, Rect } from 'react-native-svg';

const COLOURS = { frame: '#265a9b', person: '#265a9b', dot: '#aad200', bars: '#265a9b' };
const GREYS = { frame: '#000000', person: '#000000', dot: '#8a8a8a', bars: '#000000' };

/** A person: head and shoulders. */
const PERSON = 'M16 14a5 5 0 1 0 0.01 0ZM7 33a9 8 0 0 1 18 0Z';

/**
 * The customer portal's logo, 76 × 45: a card with a person and the account's
 * lines, in the operator's colours, or in black and white.
 */
export function MeineHalvoLogo({ monochrome = false }: { monochrome?: boolean }) {
  const colours = monochrome ? GREYS : COLOURS;
  return (
    <Svg width={76} height={45} viewBox="0 0 76 45" aria-hidden>
      <Rect x={1.5} y={1.5} width={73} height={42} rx={7} fill="white" stroke={colours.frame} strokeWidth={3} />
      <Path d={PERSON} fill={colours.person} />
      <Rect x={32} y={14} width={30} height={4} rx={2} fill={colours.bars} />
      <Rect x={32} y={22} width={22} height={4} rx={2} fill={colours.bars} />
      <Circle cx={63} cy={32} r={4} fill={colours.dot} />
    </Svg>
  );
}
