import Svg, { G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../theme';
import { joinPaths } from '../shapes';

/** The code's modules, 15 × 15; the middle holds the bull's-eye (a square ring around a centre dot). */
const CODE_ROWS = [
  '110101101111101',
  '100010101111010',
  '010111011011001',
  '000010110111000',
  '010000000000000',
  '110101111101011',
  '000001000101110',
  '111101010100000',
  '111001000101111',
  '001101111101111',
  '011000000000111',
  '000110000001011',
  '111001000111110',
  '001001000011010',
  '011001110010001',
];

const MODULE = 2;
const ORIGIN = 5;

/** One rectangle per horizontal run of set modules. */
const CODE_PATH = /* @__PURE__ */ joinPaths(CODE_ROWS, (row, rowIndex) =>
  [...row.matchAll(/1+/g)].map((run) => {
    const x = ORIGIN + (run.index ?? 0) * MODULE;
    const y = ORIGIN + rowIndex * MODULE;
    return `M${x} ${y}h${run[0].length * MODULE}v${MODULE}h${-run[0].length * MODULE}Z`;
  }).join(''),
);

/** A scanner corner at the top left, following the tile's rounded corner, arms reaching 9 units. */
const CORNER = 'M1 9V8a7 7 0 0 1 7-7h1';
const CORNER_TURNS = [0, 90, 180, 270];

/** The badge of a ticket with a barcode: a tile with scanner corners around a two-dimensional code. */
export function BarcodeIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" aria-hidden>
      <Rect width={40} height={40} rx={8} fill={colors.neutral100} />
      <G fill="none" stroke={colors.primary500} strokeWidth={2} strokeLinecap="round">
        {CORNER_TURNS.map((turn) => (
          <Path key={turn} d={CORNER} transform={turn ? `rotate(${turn} 20 20)` : undefined} />
        ))}
      </G>
      <Path d={CODE_PATH} fill={colors.black} />
    </Svg>
  );
}
