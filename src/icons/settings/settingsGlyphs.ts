import { circlePath, joinPaths, ticketOutline } from '../shapes';

/**
 * The glyphs of the settings icons in the 48-unit box, each one path filled
 * with even-odd, so that inner marks are holes through to the disc. Only the
 * expired-tickets glyph draws its marks in a second colour.
 */

const r = (value: number) => Math.round(value * 100) / 100;

/** A rectangle with rounded corners, drawn clockwise. */
export const roundedRect = (x: number, y: number, w: number, h: number, radius: number): string =>
  `M${x + radius} ${y}H${x + w - radius}A${radius} ${radius} 0 0 1 ${x + w} ${y + radius}V${y + h - radius}` +
  `A${radius} ${radius} 0 0 1 ${x + w - radius} ${y + h}H${x + radius}A${radius} ${radius} 0 0 1 ${x} ${y + h - radius}` +
  `V${y + radius}A${radius} ${radius} 0 0 1 ${x + radius} ${y}Z`;

/** A straight line of width `w`, as a filled quadrilateral. */
const bar = (x1: number, y1: number, x2: number, y2: number, w: number): string => {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (w / 2);
  const ny = ((x2 - x1) / length) * (w / 2);
  return `M${r(x1 + nx)} ${r(y1 + ny)}L${r(x2 + nx)} ${r(y2 + ny)}L${r(x2 - nx)} ${r(y2 - ny)}L${r(x1 - nx)} ${r(y1 - ny)}Z`;
};

/** The points turned by `degrees` about (cx, cy). */
const rotatePoints = (points: [number, number][], degrees: number, cx: number, cy: number): [number, number][] => {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
};
const polygon = (points: [number, number][]): string =>
  `M${points.map(([x, y]) => `${r(x)} ${r(y)}`).join('L')}Z`;

/** A check mark's tick, as a filled band through the three points. */
const tick = (x: number, y: number, size: number): string =>
  polygon([
    [x, y + size * 0.5],
    [x + size * 0.18, y + size * 0.32],
    [x + size * 0.38, y + size * 0.52],
    [x + size * 0.82, y + size * 0.08],
    [x + size, y + size * 0.26],
    [x + size * 0.38, y + size * 0.88],
  ]);

export const PERSON_IN_CIRCLE = /* @__PURE__ */ (() =>
  circlePath(24, 24, 12) +
  circlePath(24, 24, 10) +
  circlePath(24, 20.5, 4) +
  'M16.8 31.4C17.8 27.8 20.6 26 24 26S30.2 27.8 31.2 31.4C29.4 33 26.8 34 24 34S18.6 33 16.8 31.4Z')();

export const PERSON_WITH_PENCIL = /* @__PURE__ */ (() =>
  circlePath(21, 17.5, 5) +
  'M11 34C11 28 15.4 24.5 21 24.5C23.4 24.5 25.6 25.1 27.3 26.3L22.3 34Z' +
  bar(26.5, 35.5, 35, 27, 3.4) +
  polygon([
    [24.2, 33.2],
    [28.8, 37.8],
    [23, 39],
  ]))();

const TILTED_TICKET_POINTS = /* @__PURE__ */ rotatePoints(
  [
    [12, 16],
    [36, 16],
    [36, 32],
    [12, 32],
  ],
  -15,
  24,
  24,
);
export const TICKET_WITH_PERCENT = /* @__PURE__ */ (() =>
  polygon(TILTED_TICKET_POINTS) +
  circlePath(19.6, 20.6, 2.3) +
  circlePath(28.4, 27.4, 2.3) +
  bar(18.6, 29.2, 29.4, 18.8, 1.8))();

export const DOT = /* @__PURE__ */ (() =>
  circlePath(24, 24, 10))();

export const TICKET_WITH_DOWNLOAD = /* @__PURE__ */ (() =>
  ticketOutline({ x: 13, y: 9, width: 22, height: 13, radius: 2, notch: 2.5 }) +
  circlePath(24, 31, 7.5) +
  'M23 26.5H25V31.2L27.2 29L28.6 30.4L24 35L19.4 30.4L20.8 29L23 31.2Z')();

export const SPEECH_BUBBLE = /* @__PURE__ */ (() =>
  'M16 13H32A4 4 0 0 1 36 17V27A4 4 0 0 1 32 31H22L15.5 36V31.2A4 4 0 0 1 12 27V17A4 4 0 0 1 16 13Z' +
  joinPaths([18, 24, 30], (cx) => circlePath(cx, 22, 1.8)))();

export const CLOUD_WITH_PADLOCK = /* @__PURE__ */ (() =>
  'M16 34C12.1 34 9 31 9 27.3C9 24 11.4 21.3 14.6 20.8C15.5 16.3 19.4 13 24 13C28.6 13 32.4 16.2 33.3 20.6C36.5 21 39 23.8 39 27.1C39 30.9 35.9 34 32 34Z' +
  roundedRect(19.5, 24, 9, 7, 1) +
  'M20.8 24V21.6A3.2 3.2 0 0 1 27.2 21.6V24H25.6V21.6A1.6 1.6 0 0 0 22.4 21.6V24Z')();

export const PAGE_WITH_CHECK = /* @__PURE__ */ (() =>
  'M15 10H28L34 16V36A2 2 0 0 1 32 38H15A2 2 0 0 1 13 36V12A2 2 0 0 1 15 10Z' +
  roundedRect(17, 18, 12, 2, 1) +
  roundedRect(17, 23, 9, 2, 1) +
  tick(18.5, 27.5, 9))();

/** The section sign as two interlocking curves, drawn as a line rather than filled. */
export const SECTION_SIGN_LINE =
  'M28.4 14.6C27.4 13 25.9 12.2 24.1 12.2 21.4 12.2 19.6 13.7 19.6 15.8 19.6 21 29.6 19.6 29.6 25.2 29.6 27 28.4 28.4 26.6 28.9' +
  'M19.6 33.4C20.6 35 22.1 35.8 23.9 35.8 26.6 35.8 28.4 34.3 28.4 32.2 28.4 27 18.4 28.4 18.4 22.8 18.4 21 19.6 19.6 21.4 19.1';

/** The card leaves a gap around the badge at its lower right, so the badge's tick stays a hole. */
export const CARD_WITH_CHECK = /* @__PURE__ */ (() =>
  'M12 14H32A3 3 0 0 1 35 17V22.74A8.5 8.5 0 0 0 24.56 32H12A3 3 0 0 1 9 29V17A3 3 0 0 1 12 14Z' +
  'M9 18.5H35V21.5H9Z' +
  circlePath(33, 31, 6.5) +
  tick(29.4, 27.6, 7.2))();

/** The expired-tickets ticket: a 26 × 18 card; its marks are drawn over it in the disc colour. */
export const EXPIRED_TICKET_CARD = /* @__PURE__ */ (() =>
  roundedRect(11, 15, 26, 18, 3))();
export const EXPIRED_TICKET_MARKS = /* @__PURE__ */ (() =>
  joinPaths([0, 1, 2, 3, 4, 5, 6], (i) => `M18.25 ${r(16.6 + i * 2.3)}h1.5v1.5h-1.5Z`) +
  joinPaths([19.5, 23.25, 27], (y) => roundedRect(23, y, 9, 1.5, 0.75)))();
