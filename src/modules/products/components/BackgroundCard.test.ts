/*
 * Checks where getSwipeIndicatorPlacement puts the indicator for either edge, on both sides of the
 * half-way swipe position.
 */
import { SwipeIndicatorPosition } from '../../../icons/glyphs/SwipeIndicator';
import { getSwipeIndicatorPlacement } from './BackgroundCard';

const { LEFT, RIGHT } = SwipeIndicatorPosition;

describe('the swipe indicator of a background card', () => {
  const window = { windowWidth: 390, windowHeight: 844, topInset: 44 };
  // centred on the height below the inset: (844 - 44) / 2 + 44 - 40
  const top = 404;

  // Both comparisons are strict, so at exactly 0.5 neither edge gets a left value. On the right,
  // 334 is 390 - 56.
  it.each([
    [RIGHT, 0, { top, left: 334 }],
    [RIGHT, 0.49, { top, left: 334 }],
    [RIGHT, 0.5, { top }],
    [RIGHT, 1, { top }],
    [LEFT, 1, { top, left: -24 }],
    [LEFT, 0.51, { top, left: -24 }],
    [LEFT, 0.5, { top }],
    [LEFT, 0, { top }],
  ])('%s at position %s stands at %j', (position, relativeSwipePosition, expected) => {
    expect(getSwipeIndicatorPlacement({ ...window, position, relativeSwipePosition })).toEqual(expected);
  });
});
