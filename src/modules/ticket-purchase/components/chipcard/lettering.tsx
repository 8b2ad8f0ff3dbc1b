/*
 * Turns short words into stroked SVG paths without a font. `letteringWidth` and `Lettering` walk
 * the text by the same rule, a glyph's width or a blank's, plus a gap, so a caller can measure a
 * word and then place it exactly. A change to that rule has to be made in both.
 */
import { G, Path } from 'react-native-svg';

/**
 * A small stroke alphabet for the words inside the chip-card picture, which
 * are drawn as shapes, never as text. Cell: capitals and ascenders from y 0,
 * x-height from y 2, baseline at y 6, descenders to y 8.
 */
const GLYPHS: Record<string, { d: string; width: number }> = {
  a: { d: 'M3 2.4V6M3 4C3 2.8 2.3 2 1.5 2S0 2.8 0 4s.7 2 1.5 2S3 5.2 3 4', width: 3 },
  c: { d: 'M3 2.6C2.7 2.2 2.2 2 1.5 2 .7 2 0 2.8 0 4s.7 2 1.5 2c.7 0 1.2-.2 1.5-.6', width: 3 },
  d: { d: 'M3 0V6M3 4C3 2.8 2.3 2 1.5 2S0 2.8 0 4s.7 2 1.5 2S3 5.2 3 4', width: 3 },
  e: { d: 'M0 4H3C3 2.8 2.3 2 1.5 2S0 2.8 0 4s.7 2 1.5 2c.6 0 1.1-.2 1.4-.6', width: 3 },
  f: { d: 'M2.4.2C2.2 0 2 0 1.8 0 1.2 0 1 .4 1 1V6M0 2.2H2.2', width: 2.4 },
  h: { d: 'M0 0V6M0 3.6C0 2.6.6 2 1.5 2S3 2.6 3 3.6V6', width: 3 },
  i: { d: 'M.5 2.2V6M.5.6V.8', width: 1 },
  k: { d: 'M0 0V6M2.8 2.2L0 4.6M1 3.8L3 6', width: 3 },
  l: { d: 'M.5 0V6', width: 1 },
  n: { d: 'M0 2V6M0 3.6C0 2.6.6 2 1.5 2S3 2.6 3 3.6V6', width: 3 },
  o: { d: 'M1.5 2C.7 2 0 2.8 0 4s.7 2 1.5 2S3 5.2 3 4 2.3 2 1.5 2Z', width: 3 },
  p: { d: 'M0 2V8M0 4C0 5.2.7 6 1.5 6S3 5.2 3 4 2.3 2 1.5 2 0 2.8 0 4', width: 3 },
  r: { d: 'M0 2V6M0 3.4C0 2.5.6 2 1.4 2c.4 0 .7.1.9.3', width: 2.3 },
  s: { d: 'M2.7 2.5C2.4 2.2 2 2 1.4 2 .7 2 .2 2.4.2 3s.6.8 1.3 1 1.3.4 1.3 1-.5 1-1.3 1C.8 6 .3 5.8 0 5.4', width: 2.8 },
  t: { d: 'M1 .8V5c0 .7.3 1 .9 1 .3 0 .5 0 .7-.1M0 2.2H2.4', width: 2.6 },
  u: { d: 'M0 2V4.4C0 5.4.6 6 1.5 6S3 5.4 3 4.4V2M3 4.4V6', width: 3 },
  C: { d: 'M3.8 1C3.4.4 2.8 0 2 0 .9 0 0 1.3 0 3s.9 3 2 3c.8 0 1.4-.4 1.8-1', width: 3.8 },
  D: { d: 'M0 0V6H1.6C3 6 4 4.8 4 3S3 0 1.6 0Z', width: 4 },
  K: { d: 'M0 0V6M3.6 0L0 3.8M1.3 2.5L3.8 6', width: 3.8 },
  N: { d: 'M0 6V0L3.6 6V0', width: 3.6 },
  V: { d: 'M0 0L2 6 4 0', width: 4 },
  '-': { d: 'M0 3.6H2', width: 2 },
  '.': { d: 'M.4 5.7V6', width: 0.8 },
  '0': { d: 'M1.5 0C.6 0 0 1.3 0 3s.6 3 1.5 3S3 4.7 3 3 2.4 0 1.5 0Z', width: 3 },
  '1': { d: 'M.8 1.2L2.2 0V6', width: 3 },
  '2': { d: 'M0 1.2C.2.5.8 0 1.5 0 2.3 0 3 .6 3 1.5c0 .7-.4 1.2-1 1.8L0 6H3', width: 3 },
  '3': { d: 'M0 .2H3L1.4 2.6c.9 0 1.6.7 1.6 1.7S2.3 6 1.4 6C.8 6 .3 5.8 0 5.4', width: 3 },
  '4': { d: 'M2.2 6V0L0 4H3', width: 3 },
  '5': { d: 'M2.8 0H.4L.2 2.6c.3-.2.7-.3 1.1-.3.9 0 1.7.7 1.7 1.8S2.2 6 1.3 6C.8 6 .3 5.8 0 5.4', width: 3 },
  '6': { d: 'M2.6.3C2.3.1 1.9 0 1.6 0 .6 0 0 1.3 0 3.4 0 5 .6 6 1.5 6S3 5.2 3 4.1 2.4 2.3 1.5 2.3.2 2.8 0 3.6', width: 3 },
  '7': { d: 'M0 0H3L1 6', width: 3 },
  '8': { d: 'M1.5 2.8C.7 2.8.2 2.3.2 1.4S.7 0 1.5 0s1.3.5 1.3 1.4-.5 1.4-1.3 1.4ZM1.5 2.8C.6 2.8 0 3.4 0 4.4S.6 6 1.5 6 3 5.4 3 4.4 2.4 2.8 1.5 2.8Z', width: 3 },
  '9': { d: 'M.4 5.7c.3.2.7.3 1 .3 1 0 1.6-1.3 1.6-3.4C3 1 2.4 0 1.5 0S0 .8 0 1.9s.6 1.8 1.5 1.8 1.3-.5 1.5-1.3', width: 3 },
};
/**
 * Stands for a real space and for every character without a glyph.
 */
const SPACE = 2.2;
/**
 * Counted between neighbours only. "Nr." measures 3.6 + 1 + 2.3 + 1 + 0.8 = 8.7, with no gap after
 * the last character.
 */
const GAP = 1;

/** The width of `text` in cell units; characters outside the alphabet take a blank's width. */
export const letteringWidth = (text: string): number =>
  [...text].reduce((sum, char, index) => sum + (GLYPHS[char]?.width ?? SPACE) + (index > 0 ? GAP : 0), 0);

export interface LetteringProps {
  text: string;
  x: number;
  /**
   * The top of the capitals, not the baseline, which lies at `y + height`. Descenders reach
   * further down: at height 12 they end at `y + 16`.
   */
  y: number;
  /** the cap height; the cell's 6 units are scaled to it */
  height: number;
  color: string;
  /**
   * In the caller's units, like `x` and `y`, not in cell units.
   */
  strokeWidth?: number;
}

/** Draws `text` from the top-left corner of its first capital. */
export function Lettering({ text, x, y, height, color, strokeWidth = 1.2 }: LetteringProps) {
  // Must be above zero, as the stroke width is divided by it below.
  const scale = height / 6;
  // The pen position in cell units. It grows while the characters are mapped, so they have to be
  // handled from left to right.
  let advance = 0;
  const parts = [...text].map((char, index) => {
    const glyph = GLYPHS[char];
    // Taken before the pen moves on, so the first glyph stands at 0. For "Nr." the offsets are 0,
    // 4.6 and 7.9.
    const offset = advance;
    advance += (glyph?.width ?? SPACE) + GAP;
    // An unknown character draws nothing, but the pen has already moved past it. The index keeps
    // the keys of repeated letters apart.
    return glyph ? <Path key={`${char}-${index}`} d={glyph.d} transform={`translate(${offset} 0)`} /> : null;
  });
  // The translation comes before the scale, so `x` and `y` are not scaled themselves. The stroke
  // would be, hence the division: at height 9 the scale is 1.5, and a width of 2 becomes 1.33 in
  // the cell and 2 again on screen. Without `fill="none"` the open letter shapes would be filled
  // in.
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale})`}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth / scale}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {parts}
    </G>
  );
}
