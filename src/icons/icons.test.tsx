/*
 * Renders icons and logos into a DOM and checks the attributes that reach the markup: box, view
 * box, number of shapes, fills and strokes. Most cases go through `draw`, which wraps the element
 * in the `halvoTheme` provider and returns plain strings and counts, so expected colours can be
 * read from the same theme object. The Apple Wallet case renders directly, because it looks for
 * masks and filters that `draw` doesn't collect.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { halvoTheme, ThemeContext } from '../theme';
import {
  AppleWalletIcon,
  CheckMarkIcon,
  CloseIcon,
  CountIcon,
  CountIconTypes,
  DrenzLogo,
  ETicketLogo,
  HalvoLogo,
  IncludedCheckMarkIcon,
  OpenSettingsIcon,
  PaymentIcon,
  SwipeIndicator,
  SwipeIndicatorPosition,
  TextIcon,
  TextIconTypes,
} from './index';

const { colors } = halvoTheme;

/**
 * Shapes are listed in document order, so `fills[0]` and `strokes[0]` belong to the first shape
 * drawn and `strokes[1]` to the second. The indexes used in the tests below depend on that order.
 * An attribute that isn't set reads as null, and markup without an svg gives zero shapes.
 */
const draw = (element: ReactElement) => {
  const { container, unmount } = render(<ThemeContext.Provider value={halvoTheme}>{element}</ThemeContext.Provider>);
  const svg = container.querySelector('svg');
  const shapes = svg ? [...svg.querySelectorAll('path, circle, rect')] : [];
  const result = {
    html: container.innerHTML,
    box: [svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')],
    shapes: shapes.length,
    fills: shapes.map((shape) => shape.getAttribute('fill')),
    strokes: shapes.map((shape) => shape.getAttribute('stroke')),
  };
  // Unmounting empties the container, so `innerHTML` has to be read before this. It also lets one
  // test call `draw` repeatedly without leaving earlier icons mounted.
  unmount();
  return result;
};

describe('TextIcon', () => {
  // The cast passes a key the enum doesn't have, as untyped data could. The box must keep its 20 ×
  // 20 size in all three cases, so that a missing icon doesn't shift the layout around it.
  it.each([
    ['PLACEHOLDER', TextIconTypes.PLACEHOLDER],
    ['no type', undefined],
    ['a key outside the table', 'TRAIN' as TextIconTypes],
  ])('with %s draws an empty 20 × 20 box', (_, type) => {
    const drawing = draw(<TextIcon type={type} />);
    expect(drawing.box).toEqual(['20', '20', '0 0 20 20']);
    expect(drawing.shapes).toBe(0);
  });

  it('draws every other type as one shape', () => {
    const drawn = Object.values(TextIconTypes).filter((type) => type !== TextIconTypes.PLACEHOLDER);
    // Pins the size of the enum: a new type has to be counted here. Without this line the loop
    // would also pass on an empty list.
    expect(drawn).toHaveLength(25);
    for (const type of drawn) {
      // The second argument names the type in the failure message, since the loop runs inside a
      // single test.
      expect(draw(<TextIcon type={type} />).shapes, type).toBe(1);
    }
  });

  // VALIDITY takes the alternative colour and treats false like an absent one; INFO keeps its own
  // grey even when a colour is passed.
  it.each([
    [TextIconTypes.VALIDITY, undefined, colors.neutral600],
    [TextIconTypes.VALIDITY, false as const, colors.neutral600],
    [TextIconTypes.VALIDITY, '#123456', '#123456'],
    [TextIconTypes.INFO, '#123456', '#5F6063'],
    [TextIconTypes.INFO, undefined, '#5F6063'],
  ])('%s with alternativeFillColor %s fills with %s', (type, alternativeFillColor, color) => {
    expect(draw(<TextIcon type={type} alternativeFillColor={alternativeFillColor} />).fills).toEqual([color]);
  });

  it.each([TextIconTypes.EXPIRATION, TextIconTypes.ARROW_RIGHT])('%s is a line 2 units wide in the glyph colour', (type) => {
    const drawing = draw(<TextIcon type={type} alternativeFillColor="#123456" />);
    expect(drawing.fills).toEqual(['none']);
    expect(drawing.strokes).toEqual(['#123456']);
    expect(drawing.html).toContain('stroke-width="2"');
  });
});

describe('CountIcon', () => {
  // Only DECREMENT gives the bare minus. A missing or unknown type gets the plus, which is the
  // same horizontal line followed by a vertical one.
  it.each([
    [CountIconTypes.DECREMENT, 'M13 20h14'],
    [CountIconTypes.INCREMENT, 'M13 20h14M20 13v14'],
    [undefined, 'M13 20h14M20 13v14'],
    ['RESET' as CountIconTypes, 'M13 20h14M20 13v14'],
  ])('%s draws %s', (type, sign) => {
    // The closing quote matters: the minus path is a prefix of the plus path, so without it the
    // DECREMENT row would also accept a plus.
    expect(draw(<CountIcon type={type} />).html).toContain(`d="${sign}"`);
  });

  it('falls back to primary500 and white when the colours are absent or false', () => {
    const drawing = draw(<CountIcon mainColor={false} />);
    expect(drawing.fills[0]).toBe(colors.primary500);
    expect(drawing.strokes[1]).toBe(colors.white);
  });
});

describe('PaymentIcon', () => {
  it.each([
    MarvoltPaymentMethod.PAYPAL,
    MarvoltPaymentMethod.APPLE_PAY,
    MarvoltPaymentMethod.GOOGLE_PAY,
    MarvoltPaymentMethod.SEPA,
    MarvoltPaymentMethod.CREDIT_CARD,
  ])('draws the %s mark in the 62 × 42 frame', (method) => {
    const drawing = draw(<PaymentIcon paymentMethod={method} />);
    expect(drawing.box).toEqual(['62', '42', '0 0 62 42']);
    // The white card behind a mark is already one shape, so more than one means that something is
    // drawn on it.
    expect(drawing.shapes).toBeGreaterThan(1);
  });

  it.each([
    ['STRIPE_SHEET_METHODS', MarvoltPaymentMethod.STRIPE_SHEET_METHODS],
    ['no method', undefined],
    ['an unknown method', 'CASH'],
  ])('with %s leaves the frame empty', (_, method) => {
    // Zero shapes means that the card is gone too, since it belongs to the mark; only the svg
    // element keeps its size.
    const drawing = draw(<PaymentIcon paymentMethod={method} />);
    expect(drawing.box).toEqual(['62', '42', '0 0 62 42']);
    expect(drawing.shapes).toBe(0);
  });
});

describe('CheckMarkIcon ring and body', () => {
  // With `noBorder` the ring takes the body colour, or none without a body, and `outlineColor` is
  // ignored. In the fourth row '#111111' therefore appears nowhere in the expected values.
  it.each([
    // props, circle fill, circle stroke
    [{}, 'none', colors.neutral200],
    [{ outlineColor: '#111111' }, 'none', '#111111'],
    [{ noBorder: true }, 'none', 'none'],
    [{ noBorder: true, bodyColor: '#222222', outlineColor: '#111111' }, '#222222', '#222222'],
    [{ bodyColor: '#222222' }, '#222222', colors.neutral200],
  ])('%o gives fill %s and ring %s', (props, fill, ring) => {
    const drawing = draw(<CheckMarkIcon {...props} />);
    expect(drawing.fills[0]).toBe(fill);
    expect(drawing.strokes[0]).toBe(ring);
    expect(drawing.strokes[1]).toBe(colors.primary500);
  });
});

describe('single-purpose icons', () => {
  // A size of 0 counts as absent and gives 14. The view box stays at 14 units, so size 10 shrinks
  // the drawing instead of cropping it.
  it.each([
    [0, '14'],
    [undefined, '14'],
    [10, '10'],
  ])('CloseIcon with size %s is %s points square in black', (size, side) => {
    const drawing = draw(<CloseIcon size={size} />);
    expect(drawing.box).toEqual([side, side, '0 0 14 14']);
    expect(drawing.fills).toEqual([colors.black, colors.black]);
  });

  it('CloseIcon takes its colour', () => {
    expect(draw(<CloseIcon color="#FFFFFF" />).fills).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // The matrix maps x to 64 − x, which moves the edge at 0 to 64. Position 7 lies outside the enum
  // and leaves the box in place without shapes.
  it.each([
    [SwipeIndicatorPosition.LEFT, 3, undefined],
    [SwipeIndicatorPosition.RIGHT, 3, 'matrix(-1 0 0 1 64 0)'],
    [7 as SwipeIndicatorPosition, 0, undefined],
  ])('SwipeIndicator at %s draws %s shapes in a 64 × 80 box', (position, shapes, transform) => {
    const drawing = draw(<SwipeIndicator position={position} />);
    expect(drawing.box).toEqual(['64', '80', '0 0 64 80']);
    expect(drawing.shapes).toBe(shapes);
    if (transform) expect(drawing.html).toContain(`transform="${transform}"`);
  });

  it.each([
    [{}, ['48', '48']],
    [{ width: 36, height: 36 }, ['36', '36']],
  ])('OpenSettingsIcon %o is %o', (props, size) => {
    expect(draw(<OpenSettingsIcon {...props} />).box).toEqual([...size, '0 0 24 24']);
  });
});

describe('logos', () => {
  it('ETicketLogo and DrenzLogo draw in their own colours at 32 and 30', () => {
    const eTicket = draw(<ETicketLogo />);
    expect(eTicket.box).toEqual(['32', '32', '0 0 1185.22 804.34']);
    // Five fills: three arcs, the box with the letter cut out, and the letter's eye.
    expect(eTicket.fills).toEqual(Array(5).fill('#009de0'));
    const drenz = draw(<DrenzLogo />);
    expect(drenz.box).toEqual(['30', '30', '-3.658 -3.658 129.234 143.99']);
    // In drawing order: left half, right half, letters.
    expect(drenz.fills).toEqual(['#55ab26', '#007e32', '#007e32']);
  });

  it('with color every part of both takes it, the letters included', () => {
    expect(draw(<ETicketLogo color={colors.white} />).fills).toEqual(Array(5).fill(colors.white));
    // `toMatchObject` compares just the listed keys, so the rest of the drawing's data is left
    // out. Doubling `dimensions` to 60 changes the width and height but not the view box.
    expect(draw(<DrenzLogo color={colors.white} dimensions={60} />)).toMatchObject({
      box: ['60', '60', '-3.658 -3.658 129.234 143.99'],
      fills: Array(3).fill(colors.white),
    });
  });

  it('HalvoLogo is 65 × 24 in blue with a lime dot of radius 15.75', () => {
    const drawing = draw(<HalvoLogo />);
    expect(drawing.box).toEqual(['65', '24', '0 0 250.99 68.02']);
    expect(drawing.fills).toEqual(['#265a9b', '#aad200']);
    expect(drawing.html).toContain('r="15.75"');
  });

  it('IncludedCheckMarkIcon without bodyColor draws only the white check mark', () => {
    const drawing = draw(<IncludedCheckMarkIcon />);
    // Both are 'none' for different reasons: the disc has no `bodyColor`, and the check mark is a
    // stroked line.
    expect(drawing.fills).toEqual(['none', 'none']);
    expect(drawing.strokes[1]).toBe(colors.white);
  });

  // The 26-unit view box sits in a 44-high box at scale 1, leaving 9 above and below. Two filters
  // are defined but five elements refer to one: the four cards share theirs and the pocket has its
  // own. The shadow tag is searched in two spellings because its casing depends on how the markup
  // was parsed.
  it('AppleWalletIcon draws its document in a 34 × 44 box with the body mask and the shadows', () => {
    const { container } = render(<AppleWalletIcon />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '34');
    expect(svg).toHaveAttribute('height', '44px');
    expect(svg).toHaveAttribute('viewBox', '0 0 34 26');
    expect(container.querySelector('mask')).not.toBeNull();
    expect(container.querySelectorAll('[mask]')).toHaveLength(1);
    expect(container.querySelectorAll('feDropShadow, fedropshadow')).toHaveLength(2);
    expect(container.querySelectorAll('[filter]')).toHaveLength(5);
  });
});
