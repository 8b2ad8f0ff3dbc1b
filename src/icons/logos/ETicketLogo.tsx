import Svg, { Path } from 'react-native-svg';
import { ringSector } from '../shapes';

const DEFAULT_COLOR = '#009de0';
const CX = 812;
const CY = 402;

/** Three concentric arcs, open to the right. */
const ARCS = /* @__PURE__ */ [
  [410, 480],
  [530, 600],
  [650, 720],
].map(([inner, outer]) => ringSector(CX, CY, inner, outer, 150, 210));

/** The box with curved corners, the lower-case e cut out of it (even-odd). */
const E_OUTER = 280;
const E_INNER = 170;
const BAR = 50;
const GAP_ANGLE = (35 * Math.PI) / 180;
const r2 = (value: number) => Math.round(value * 100) / 100;
const eShape = () => [
  `M${CX + E_OUTER} ${CY}`,
  `A${E_OUTER} ${E_OUTER} 0 1 0 ${r2(CX + E_OUTER * Math.cos(GAP_ANGLE))} ${r2(CY + E_OUTER * Math.sin(GAP_ANGLE))}`,
  `L${r2(CX + E_INNER * Math.cos(GAP_ANGLE))} ${r2(CY + E_INNER * Math.sin(GAP_ANGLE))}`,
  `A${E_INNER} ${E_INNER} 0 0 1 ${r2(CX - Math.sqrt(E_INNER ** 2 - BAR ** 2))} ${CY + BAR}`,
  `L${r2(CX + Math.sqrt(E_OUTER ** 2 - BAR ** 2))} ${CY + BAR}`,
  `A${E_OUTER} ${E_OUTER} 0 0 0 ${CX + E_OUTER} ${CY}Z`,
].join('');
const BOX = `M640 20h345a200 200 0 0 1 200 200v364a200 200 0 0 1-200 200H640a200 200 0 0 1-200-200V220A200 200 0 0 1 640 20Z${/* @__PURE__ */ eShape()}`;
/** The e's eye: the counter above its bar. */
const EYE = `M${CX - E_INNER} ${CY}A${E_INNER} ${E_INNER} 0 0 1 ${CX + E_INNER} ${CY}Z`;

export interface MonochromeLogoProps {
  dimensions?: number;
  color?: string;
}

/** The eTicket mark, filling its box's width. */
export function ETicketLogo({ dimensions = 32, color }: MonochromeLogoProps) {
  const fill = color ?? DEFAULT_COLOR;
  return (
    <Svg width={dimensions} height={dimensions} viewBox="0 0 1185.22 804.34" aria-hidden>
      {ARCS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
      <Path d={BOX} fill={fill} fillRule="evenodd" />
      <Path d={EYE} fill={fill} />
    </Svg>
  );
}
