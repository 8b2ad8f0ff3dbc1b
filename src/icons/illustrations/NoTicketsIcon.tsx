import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { circlePath, joinPaths, ticketOutline } from '../shapes';

const WHITE = 'white';
const STROKE_WIDTH = 8.12077;

/** An ellipse as one closed path. */
const ellipsePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

const TICKET = /* @__PURE__ */ ticketOutline({ x: 20, y: 24, width: 142, height: 78, radius: 10, notch: 12 });
/** Seven dots across the ticket, near its left end. */
const PERFORATION = /* @__PURE__ */ joinPaths([0, 1, 2, 3, 4, 5, 6], (i) => circlePath(56, 35 + i * 9.3, 3));
/** The zero: an oval ring, its hole cut out by even-odd filling. */
const ZERO = /* @__PURE__ */ `${ellipsePath(114, 63, 22, 28)}${ellipsePath(114, 63, 11, 17)}`;

/** The empty my-tickets section's picture: a tilted ticket with a zero, all white for a coloured ground. */
export function NoTicketsIcon() {
  return (
    <Svg width={182} height={125} viewBox="0 0 182 125" aria-hidden>
      <Defs>
        <ClipPath id="no-tickets-clip">
          <Rect x={0} y={0} width={182} height={124.491} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#no-tickets-clip)">
        <G transform="rotate(-12 91 63)">
          <Path d={TICKET} fill="none" stroke={WHITE} strokeWidth={STROKE_WIDTH} strokeLinejoin="round" />
          <Path d={PERFORATION} fill={WHITE} />
          <Path d={ZERO} fill={WHITE} fillRule="evenodd" />
        </G>
      </G>
    </Svg>
  );
}
