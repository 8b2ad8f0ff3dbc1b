/*
 * Checks the pure style functions with plain numbers, without rendering anything. The cases share
 * one input, a 390 wide window with an element at its right edge, and override only what they are
 * about. Expected values are often written as sums, so that the parts of a formula stay visible.
 * Together they pin down the bubble's size and offsets, the text's padding, the close band and the
 * spotlight's diameter.
 */
import { describe, expect, it } from 'vitest';
import { halvoTheme } from '../../theme';
import { OnboardingElements, Positioning } from '../../utils/enums';
import {
  CloseButtonPosition,
  getCloseButtonStyles,
  getMessageContainerStyles,
  getOnboardingBubbleStyles,
  getSpotlightDiameter,
  type Measurement,
  type OnboardingGeometryInput,
} from './onboardingGeometry';

/**
 * Gives a bubble of 390 + 130 = 520, the number that recurs below.
 */
const W = 390;
const box = (x: number, y: number, width: number, height: number): Measurement => ({ x, y, width, height });
/** An element at the right screen edge, its bubble measured 520 high and a message of 100. */
const atRightEdge = box(340, 600, 50, 50);

const input = (overrides: Partial<OnboardingGeometryInput> = {}): OnboardingGeometryInput => {
  // Read first because `isVertical` is derived from it; a case that overrides the positioning then
  // gets the matching flag.
  const positioning = overrides.positioning ?? Positioning.LEFT;
  return {
    theme: halvoTheme,
    windowWidth: W,
    positioning,
    element: atRightEdge,
    bubble: box(0, 0, 520, 520),
    message: box(0, 0, 300, 100),
    onboardingElement: OnboardingElements.SWIPE_INDICATOR,
    closeButtonPosition: CloseButtonPosition.BOTTOM,
    isVertical: positioning === Positioning.ABOVE || positioning === Positioning.BELOW,
    ...overrides,
  };
};

describe('the onboarding bubble', () => {
  // The message of 100 is below the 130 minimum, so height and width agree. The suffix `cc` is 204
  // of 255, or 80 %.
  it('is a circle of the window width plus 130, in black at 80 %, keeping its content 65 in', () => {
    expect(getOnboardingBubbleStyles(input())).toMatchObject({
      width: 520,
      minHeight: 520,
      borderRadius: 520,
      padding: 65,
      overflow: 'hidden',
      backgroundColor: `${halvoTheme.colors.black}cc`,
    });
  });

  // Sideways, the top is 25 - 260 = -235, which centres the bubble on the element. The side offset
  // is the window width plus the element's distance from the edge: 390 - 240 - 50 = 100 gives
  // -490. BELOW adds half the message, the inset and 2 to that top: -235 + 50 + 32 + 2 = -151.
  // ABOVE gives -(310 + 32 - 2) = -340.
  it.each([
    // positioning, element, expected offsets
    ['LEFT of an element at the right edge', Positioning.LEFT, atRightEdge, { top: 25 - 260, left: -390 }],
    ['LEFT of an element 100 from the right edge', Positioning.LEFT, box(240, 0, 50, 50), { top: -235, left: -(390 + 100) }],
    ['RIGHT of an element 10 from the left edge', Positioning.RIGHT, box(10, 0, 50, 50), { top: -235, right: -(390 + 10) }],
    ['BELOW', Positioning.BELOW, box(40, 0, 50, 50), { left: -40 - 65 + 2, top: 25 - 260 + 50 + 32 + 2 }],
    ['ABOVE', Positioning.ABOVE, box(40, 0, 50, 50), { left: -40 - 65 + 2, top: -((520 + 100) / 2 + 32 - 2) }],
  ])('%s', (_, positioning, element, offsets) => {
    const style = getOnboardingBubbleStyles(input({ positioning, element }));
    expect(style).toMatchObject(offsets);
    // `toMatchObject` ignores extra keys, so the edges are compared separately: a stray opposite
    // edge would compete with the intended one.
    const edges = ['top', 'left', 'right', 'bottom'].filter((edge) => edge in style);
    expect(edges.sort()).toEqual(Object.keys(offsets).sort());
  });

  // 390 + 200 = 590 replaces 520. The band's offset follows the same height, 48 - 590 = -542, and
  // so leaves 48 in view.
  it('grows taller than wide for a message over 130 high, while the close band keeps showing 48', () => {
    const tall = input({ message: box(0, 0, 300, 200) });
    expect(getOnboardingBubbleStyles(tall)).toMatchObject({ width: 520, minHeight: 590 });
    expect(getCloseButtonStyles(tall).band).toMatchObject({ minHeight: 590, bottom: 48 - 590 });
  });
});

describe('the message container', () => {
  // The side facing the element gets its width of 50 plus the inset of 32, less 20 for the swipe
  // indicator: 62 against 82. Above and below, nothing stands beside the text and both sides get
  // 32.
  it.each([
    ['SWIPE_INDICATOR LEFT', OnboardingElements.SWIPE_INDICATOR, Positioning.LEFT, 32, 50 + 12],
    ['REFRESH_LOCATION_BUTTON LEFT', OnboardingElements.REFRESH_LOCATION_BUTTON, Positioning.LEFT, 32, 50 + 32],
    ['SWIPE_INDICATOR RIGHT', OnboardingElements.SWIPE_INDICATOR, Positioning.RIGHT, 50 + 12, 32],
    ['REFRESH_LOCATION_BUTTON RIGHT', OnboardingElements.REFRESH_LOCATION_BUTTON, Positioning.RIGHT, 50 + 32, 32],
    ['SWIPE_INDICATOR ABOVE', OnboardingElements.SWIPE_INDICATOR, Positioning.ABOVE, 32, 32],
    ['REFRESH_LOCATION_BUTTON BELOW', OnboardingElements.REFRESH_LOCATION_BUTTON, Positioning.BELOW, 32, 32],
  ])('%s keeps %d clear on the left and %d on the right', (_, onboardingElement, positioning, left, right) => {
    expect(getMessageContainerStyles(input({ onboardingElement, positioning }))).toEqual({
      width: '100%',
      paddingLeft: left,
      paddingRight: right,
    });
  });
});

describe('the close band', () => {
  // The band is pushed past the named edge by 48 - 520 = -472. Its visible strip is therefore at
  // the opposite end of the band, which is why BOTTOM aligns the icon to the start and TOP to the
  // end.
  it.each([
    [CloseButtonPosition.BOTTOM, { bottom: 48 - 520, justifyContent: 'flex-start' }],
    [CloseButtonPosition.TOP, { top: 48 - 520, justifyContent: 'flex-end' }],
  ])('at the %s edge overlaps the bubble by 48 and holds its icon inside the band', (closeButtonPosition, placement) => {
    const { band, iconBox } = getCloseButtonStyles(input({ closeButtonPosition }));
    expect(band).toMatchObject({ width: 520, minHeight: 520, borderRadius: 520, ...placement });
    expect(iconBox.height).toBe(48);
  });
});

describe('the spotlight', () => {
  // The larger side counts: 80 - 32 = 48, 64 - 32 = 32 and 44 + 16 = 60. The cast in the last row
  // reaches the default branch, which leaves the side as it is.
  it.each([
    ['SWIPE_INDICATOR, wider than high', OnboardingElements.SWIPE_INDICATOR, box(0, 0, 80, 40), 48],
    ['SWIPE_INDICATOR, higher than wide', OnboardingElements.SWIPE_INDICATOR, box(0, 0, 40, 64), 32],
    ['REFRESH_LOCATION_BUTTON', OnboardingElements.REFRESH_LOCATION_BUTTON, box(0, 0, 44, 44), 60],
    ['an element of another kind', 'OTHER' as OnboardingElements, box(0, 0, 44, 30), 44],
  ])('%s: diameter %d', (_, element, measurement, diameter) => {
    expect(getSpotlightDiameter(measurement, element)).toBe(diameter);
  });
});
