/**
 * A "#rrggbb" colour with an alpha channel appended: the opacity in per cent
 * scaled to 0–255, as two lower-case hexadecimal digits (20 → "33", 80 → "cc").
 */
export const getHexColorWithOpacity = (color: string, opacityPercent: number): string =>
  `${color}${Math.round(opacityPercent * 2.55)
    .toString(16)
    .padStart(2, '0')}`;
