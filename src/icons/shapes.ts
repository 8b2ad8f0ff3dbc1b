/** Path builders shared by several drawings. Numbers are rounded to two decimals. */

const n = (value: number): string => String(Math.round(value * 100) / 100);

export interface TicketOutline {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** corner radius */
  radius: number;
  /** radius of the half-round notch in the middle of each short side */
  notch: number;
  /** whether the left side has rounded corners and its notch (default true) */
  left?: boolean;
  /** whether the right side has rounded corners and its notch (default true) */
  right?: boolean;
}

/** A ticket silhouette: a rounded rectangle with a half-round notch cut into the middle of its left and right sides. */
export const ticketOutline = ({ x = 0, y = 0, width, height, radius, notch, left = true, right = true }: TicketOutline): string => {
  const x2 = x + width;
  const y2 = y + height;
  const cy = y + height / 2;
  const rl = left ? radius : 0;
  const rr = right ? radius : 0;
  const corner = (r: number, tx: number, ty: number) => (r > 0 ? `A${n(r)} ${n(r)} 0 0 1 ${n(tx)} ${n(ty)}` : '');
  const rightSide = right
    ? `V${n(cy - notch)}A${n(notch)} ${n(notch)} 0 0 0 ${n(x2)} ${n(cy + notch)}`
    : '';
  const leftSide = left
    ? `V${n(cy + notch)}A${n(notch)} ${n(notch)} 0 0 0 ${n(x)} ${n(cy - notch)}`
    : '';
  return [
    `M${n(x + rl)} ${n(y)}H${n(x2 - rr)}`,
    corner(rr, x2, y + rr),
    rightSide,
    `V${n(y2 - rr)}`,
    corner(rr, x2 - rr, y2),
    `H${n(x + rl)}`,
    corner(rl, x, y2 - rl),
    leftSide,
    `V${n(y + rl)}`,
    corner(rl, x + rl, y),
    'Z',
  ].join('');
};

/** The paths of `items`, one after the other, as one path. */
export const joinPaths = <T>(items: readonly T[], toPath: (item: T, index: number) => string): string =>
  items.map(toPath).join('');

/** A full circle as one closed path, so that it can be combined with others under even-odd filling. */
export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

const polar = (cx: number, cy: number, r: number, degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
};

/**
 * A filled piece of a ring between radii `inner` and `outer`, from angle `from` to `to` in degrees
 * (0 points right, angles grow clockwise on screen), the shorter way round when less than 180 degrees apart.
 */
export const ringSector = (cx: number, cy: number, inner: number, outer: number, from: number, to: number): string => {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, outer, from);
  const [ox2, oy2] = polar(cx, cy, outer, to);
  const [ix2, iy2] = polar(cx, cy, inner, to);
  const [ix1, iy1] = polar(cx, cy, inner, from);
  return (
    `M${n(ox1)} ${n(oy1)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(ox2)} ${n(oy2)}` +
    `L${n(ix2)} ${n(iy2)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(ix1)} ${n(iy1)}Z`
  );
};

/** A triangular arrowhead whose tip lies `length` ahead of the point on a circle at `angle`, pointing clockwise. */
export const arcArrowHead = (cx: number, cy: number, r: number, angle: number, halfWidth: number, length: number): string => {
  const [bx, by] = polar(cx, cy, r, angle);
  const radians = (angle * Math.PI) / 180;
  const [tx, ty] = [-Math.sin(radians), Math.cos(radians)];
  const [rx, ry] = [Math.cos(radians), Math.sin(radians)];
  return (
    `M${n(bx + rx * halfWidth)} ${n(by + ry * halfWidth)}` +
    `L${n(bx + tx * length)} ${n(by + ty * length)}` +
    `L${n(bx - rx * halfWidth)} ${n(by - ry * halfWidth)}Z`
  );
};
