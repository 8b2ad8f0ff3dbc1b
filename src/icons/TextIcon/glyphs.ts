import { arcArrowHead, circlePath, ringSector } from '../shapes';
import { TextIconTypes } from './textIconTypes';

/**
 * The drawing of each glyph in its 20 × 20 view box. A filled glyph is one
 * even-odd path, so a sign inside a shape is a hole; a stroked glyph is drawn
 * as lines 2 units wide with round ends.
 */
export interface Glyph {
  d: string;
  kind: 'fill' | 'stroke';
  /** a colour the glyph always has, whatever the caller asks for */
  fixedColor?: string;
}

const INFO_GREY = '#5F6063';

const DISC = /* @__PURE__ */ circlePath(10, 10, 9);
const SHEET = 'M2 4h16v14H2ZM5 1.5h2V4H5ZM13 1.5h2V4h-2Z';

const fill = (d: string, fixedColor?: string): Glyph => ({ d, kind: 'fill', ...(fixedColor ? { fixedColor } : {}) });
const stroke = (d: string): Glyph => ({ d, kind: 'stroke' });

/** Two circular arrows chasing each other. */
const reloadPath = () =>
  ringSector(9, 9, 6.2, 8.2, 200, 335) +
  arcArrowHead(9, 9, 7.2, 335, 3, 3.2) +
  ringSector(9, 9, 6.2, 8.2, 20, 155) +
  arcArrowHead(9, 9, 7.2, 155, 3, 3.2);

const buildGlyphs = (): Readonly<Partial<Record<TextIconTypes, Glyph>>> => ({
  [TextIconTypes.EXCLAMATION_MARK]: fill(`${DISC}M9 5h2v7H9ZM9 13.5h2v2H9Z`),
  [TextIconTypes.PRICE_LEVEL]: fill(
    `M0 14.5a9 3.5 0 1 0 18 0a9 3.5 0 1 0-18 0ZM3 14.5a6 2 0 1 0 12 0a6 2 0 1 0-12 0Z${circlePath(9, 5, 4)}M8 9h2v5.5H8Z`,
  ),
  [TextIconTypes.VALIDITY]: fill(`${DISC}M5.3 10.2l1.4-1.4 2.3 2.3 4.3-4.3 1.4 1.4-5.7 5.7Z`),
  [TextIconTypes.START_STATION]: fill(`M10 1a7 7 0 0 0-7 7c0 5 7 11 7 11s7-6 7-11a7 7 0 0 0-7-7Z${circlePath(10, 8, 3)}`),
  [TextIconTypes.FINAL_STATION]: fill('M4 2h2v16H4ZM6 3h10l-2.5 3.5L16 10H6Z'),
  [TextIconTypes.SEARCH]: fill(`${circlePath(8.5, 8.5, 6.5)}${circlePath(8.5, 8.5, 4.5)}M13.3 14.7l1.4-1.4 4 4-1.4 1.4Z`),
  [TextIconTypes.PRICE]: fill(`M11 1h8v8l-9 9-8-8Z${circlePath(15.5, 4.5, 1.4)}`),
  [TextIconTypes.PASSWORD]: fill('M6 9V6a4 4 0 0 1 8 0v3h-2V6a2 2 0 0 0-4 0v3ZM4 9h12v9H4ZM9 12h2v3H9Z'),
  [TextIconTypes.PASSENGER]: fill(`${circlePath(10, 6, 4)}M2 19a8 7 0 0 1 16 0Z`),
  [TextIconTypes.FELLOW_PASSENGER]: fill(
    `${circlePath(8, 5.5, 3.5)}M1 18a6.5 6.5 0 0 1 10.5-5.1V18ZM15 11h2v3h3v2h-3v3h-2v-3h-3v-2h3Z`,
  ),
  [TextIconTypes.MAIL]: fill('M1 4h18v12H1ZM2.5 5.5L10 10.7l7.5-5.2V7.3L10 12.5 2.5 7.3Z'),
  [TextIconTypes.CURRENT_LOCATION]: fill('M18 2L2 9l7 2 2 7Z'),
  [TextIconTypes.BOOKING_DATE]: fill(`${SHEET}M4 7h12v9H4ZM11 11h3v3h-3Z`),
  [TextIconTypes.BIRTH_DATE]: fill(`${SHEET}M8.4 9.2L10.6 8h1.4v8h-1.8V10.3l-1.8 0.9Z`),
  [TextIconTypes.ARROW_DOWN]: fill('M2 7.1l1.5-1.6L10 11.9l6.5-6.4L18 7.1l-8 7.4Z'),
  [TextIconTypes.DAY]: fill(`${SHEET}M7 8h3a3.5 3.5 0 0 1 0 8H7ZM8.8 9.7v4.6h1.2a2.3 2.3 0 0 0 0-4.6Z`),
  [TextIconTypes.MONTH]: fill(`${SHEET}M5.5 16V8h1.8L10 11.5 12.7 8h1.8v8h-1.6v-5.1L10 14.5l-2.9-3.6V16Z`),
  [TextIconTypes.YEAR]: fill(`${SHEET}M6 8h1.9L10 11.2 12.1 8H14l-3.2 4.6V16H9.2v-3.4Z`),
  [TextIconTypes.EXPIRATION]: stroke('M1 10a9 9 0 1 0 18 0a9 9 0 1 0-18 0ZM10 5v5l3.2 2'),
  [TextIconTypes.INFO]: fill(
    `${DISC}${circlePath(10, 10, 7.4)}M9.1 8.6h1.8v5.9H9.1ZM9.1 5.5h1.8v1.8H9.1Z`,
    INFO_GREY,
  ),
  [TextIconTypes.PLAY]: fill('M0 1.3v14.4a1.2 1.2 0 0 0 1.8 1l11.6-7.2a1.2 1.2 0 0 0 0-2L1.8.3A1.2 1.2 0 0 0 0 1.3Z'),
  [TextIconTypes.CARD]: fill('M0 2a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v1H0ZM0 5h16v5a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2ZM10 8.3h3.5v1.6H10Z'),
  [TextIconTypes.ARROW_RIGHT]: stroke('M1 8h14M9 2l6 6-6 6'),
  [TextIconTypes.RELOAD]: fill(reloadPath()),
  [TextIconTypes.PENDING]: fill(`${circlePath(10, 10, 8)}M9 5h2v4.4l3 1.8-1 1.7-4-2.4Z`),
});

// Built once; a pure call, so that a bundle without text icons leaves the table out.
export const TEXT_ICON_GLYPHS = /* @__PURE__ */ buildGlyphs();
