import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import { circlePath } from '../shapes';

const r = (value: number) => Math.round(value * 100) / 100;

/** A straight line of width `w` from (x1, y1) to (x2, y2), as a filled quadrilateral. */
const bar = (x1: number, y1: number, x2: number, y2: number, w: number): string => {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (w / 2);
  const ny = ((x2 - x1) / length) * (w / 2);
  return `M${r(x1 + nx)} ${r(y1 + ny)}L${r(x2 + nx)} ${r(y2 + ny)}L${r(x2 - nx)} ${r(y2 - ny)}L${r(x1 - nx)} ${r(y1 - ny)}Z`;
};

/** A hand-drawn wavy line through `points`, `w` thick, as one filled band. */
const scribble = (points: readonly [number, number][], w: number): string => {
  const top = points.map(([x, y]) => `${r(x)} ${r(y - w / 2)}`);
  const bottom = [...points].reverse().map(([x, y]) => `${r(x)} ${r(y + w / 2)}`);
  return `M${top.join('L')}L${bottom.join('L')}Z`;
};

const wave = (x: number, y: number, length: number, amplitude: number): [number, number][] =>
  Array.from({ length: Math.round(length / 2.5) + 1 }, (_, i) => [x + i * 2.5, y + (i % 2 === 0 ? -amplitude : amplitude)]);

/** The 29 filled parts of the drawing. */
const PARTS: readonly string[] = /* @__PURE__ */ (() => {
  const BODY =
    'M52 8C66 20 70 42 68 84H36C34 42 38 20 52 8Z' + 'M52 11.6C63.6 22.4 66.9 43 65.9 81.9H38.1C37.1 43 40.4 22.4 52 11.6Z';
  const PORTHOLE = circlePath(52, 34, 7.5) + circlePath(52, 34, 5.5);
  const PORTHOLE_GLARE = circlePath(49.8, 31.8, 1.6);
  /** Two dashed section lines across the body, four dashes each. */
  const SECTION_DASHES = [52, 66].flatMap((y) => [39.5, 46.5, 53.5, 60.5].map((x) => bar(x, y, x + 4.5, y, 1.5)));
  const LEFT_FIN = 'M37.5 58L21 86V95L37.5 84.5Z' + 'M35.4 65.2L23.1 86.4V91.3L35.4 83.4Z';
  const RIGHT_FIN = 'M66.5 58L83 86V95L66.5 84.5Z' + 'M68.6 65.2L80.9 86.4V91.3L68.6 83.4Z';
  const FIN_HATCHES = [
    bar(24, 88, 33.5, 74, 1.2),
    bar(26.5, 88.5, 34, 78.5, 1.2),
    bar(29.5, 87.5, 34, 82.5, 1.2),
    bar(80, 88, 70.5, 74, 1.2),
    bar(77.5, 88.5, 70, 78.5, 1.2),
    bar(74.5, 87.5, 70, 82.5, 1.2),
  ];
  const NOZZLE = 'M43.5 84H60.5L63.5 92H40.5Z';
  /** The height, measured on the right with end ticks; the width, below. */
  const MEASUREMENTS = [
    bar(92, 8, 92, 95, 1.2),
    bar(88, 8, 96, 8, 1.2),
    bar(88, 95, 96, 95, 1.2),
    bar(21, 104, 83, 104, 1.2),
    bar(21, 100, 21, 108, 1.2),
    bar(83, 100, 83, 108, 1.2),
  ];
  const NOTES = [scribble(wave(99, 22, 24, 1.6), 1.3), scribble(wave(99, 62, 24, 1.6), 1.3)];
  /** From the lower note towards the body. */
  const NOTE_ARROW = `${bar(97, 64, 74, 57, 1.2)}M71 56.1L76.2 54.6L75 59.6Z`;

  return [
    BODY,
    PORTHOLE,
    PORTHOLE_GLARE,
    ...SECTION_DASHES,
    LEFT_FIN,
    RIGHT_FIN,
    ...FIN_HATCHES,
    NOZZLE,
    ...MEASUREMENTS,
    ...NOTES,
    NOTE_ARROW,
  ];
})();

/** A rocket drawn like a technical blueprint, in the brand colour. */
export function RocketBluePrintIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={128} height={114} viewBox="0 0 128 114" aria-hidden>
      {PARTS.map((d) => (
        <Path key={d} d={d} fill={colors.primary500} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
