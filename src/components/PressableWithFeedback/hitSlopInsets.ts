import type { Insets } from 'react-native';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A touch-area widening as four edges: one number for every side, a missing or negative edge as 0. */
export const toEdgeInsets = (hitSlop: number | Insets | null | undefined): EdgeInsets => {
  const edge = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  if (typeof hitSlop === 'number') {
    const all = edge(hitSlop);
    return { top: all, right: all, bottom: all, left: all };
  }
  return {
    top: edge(hitSlop?.top),
    right: edge(hitSlop?.right),
    bottom: edge(hitSlop?.bottom),
    left: edge(hitSlop?.left),
  };
};

export const hasExtent = ({ top, right, bottom, left }: EdgeInsets): boolean => top + right + bottom + left > 0;
