import { G, Path } from 'react-native-svg';

/**
 * Digits and the few letters that pictograms write, as strokes in a cell 10
 * units high. Words inside artwork are shapes, never text.
 */
const GLYPHS: Record<string, { d: string; width: number }> = {
  '0': { d: 'M0 5a3 5 0 1 0 6 0a3 5 0 1 0-6 0Z', width: 6 },
  '1': { d: 'M0.5 2.2L3.2 0V10', width: 4 },
  '2': { d: 'M0.3 2.6A2.8 2.6 0 1 1 5.2 4.6L0 10H6', width: 6 },
  '4': { d: 'M4.6 10V0L0 7H6', width: 6 },
  '8': { d: 'M3 0a2.5 2.4 0 1 0 0 4.8a2.5 2.4 0 1 0 0-4.8ZM3 4.8a3 2.6 0 1 0 0 5.2a3 2.6 0 1 0 0-5.2Z', width: 6 },
  '9': { d: 'M6 3.2a3 3.2 0 1 1-6 0a3 3.2 0 1 1 6 0V6.5Q6 10 2.6 10Q0.8 10 0.2 8.6', width: 6 },
  h: { d: 'M0 0V10M0 6.4Q0 4 2.5 4T5 6.4V10', width: 5 },
  S: { d: 'M5.6 1.4Q4.6 0 3 0Q0.4 0 0.4 2.6Q0.4 4.4 3 5T5.8 7.6Q5.8 10 3 10Q1.2 10 0.2 8.4', width: 6 },
  P: { d: 'M0 10V0H3.2Q6 0 6 2.8T3.2 5.6H0', width: 6 },
  A: { d: 'M0 10L3.2 0L6.4 10M1.2 6.6H5.2', width: 6.4 },
  '€': { d: 'M6 1.4Q5 0 3.6 0Q0.4 0 0.4 5T3.6 10Q5 10 6 8.6M-1 4H4M-1 6.2H4', width: 6 },
};

const GAP = 1.6;

/** The width of `text` in cell units. */
export const strokeTextWidth = (text: string): number =>
  [...text].reduce((sum, char, index) => sum + (GLYPHS[char]?.width ?? 0) + (index > 0 ? GAP : 0), 0);

export interface StrokeTextProps {
  text: string;
  /** the top-left corner of the text */
  x: number;
  y: number;
  /** the text's height; the cell is 10 units high */
  height: number;
  color: string;
  strokeWidth?: number;
}

/** Draws `text` from its top-left corner. */
export function StrokeText({ text, x, y, height, color, strokeWidth = 2 }: StrokeTextProps) {
  const scale = height / 10;
  let advance = 0;
  const parts = [...text].map((char, index) => {
    const glyph = GLYPHS[char];
    const offset = advance;
    advance += (glyph?.width ?? 0) + GAP;
    return glyph ? <Path key={`${char}-${index}`} d={glyph.d} transform={`translate(${offset} 0)`} /> : null;
  });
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

/** Draws `text` with its centre at (`cx`, `cy`). */
export function CenteredStrokeText({ text, cx, cy, height, color, strokeWidth }: Omit<StrokeTextProps, 'x' | 'y'> & { cx: number; cy: number }) {
  const width = (strokeTextWidth(text) * height) / 10;
  return <StrokeText text={text} x={cx - width / 2} y={cy - height / 2} height={height} color={color} strokeWidth={strokeWidth} />;
}
