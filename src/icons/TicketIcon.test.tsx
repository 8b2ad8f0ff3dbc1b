/*
 * Checks the ticket pictograms by comparing rendered SVG markup instead of stored snapshots: what
 * `TicketIcon` draws for a kind must equal what the matching pictogram component draws by itself.
 * The later groups cover the lookup by ride count and the defaults inside single pictograms. All
 * drawings go through one helper with the same theme, so differences in markup come from the props
 * alone.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { halvoTheme, ThemeContext } from '../theme';
import { getMultiTripTicketIconType, TicketIcon } from './TicketIcon';
import { TicketIconSizes } from './ticketIconSizes';
import { TicketIconTypes } from './ticketIconTypes';
import { BicycleTicketIcon, DTicketIcon, FirstClassTicketIcon, NeunEuroTicketIcon, NumberedTicketIcon, WatchTicketIcon } from './tickets';
import { getAmountPath } from './tickets/NumberedTicketIcon';
import { ShortTripTicketIcon } from './tickets/ShortTripTicketIcon';

const { colors } = halvoTheme;

/**
 * Markup and size are read before unmounting, which empties the container. Without an `svg`
 * element, width and height are undefined and the markup is the empty string.
 */
const draw = (element: ReactElement) => {
  const { container, unmount } = render(<ThemeContext.Provider value={halvoTheme}>{element}</ThemeContext.Provider>);
  const svg = container.querySelector('svg');
  const result = { html: container.innerHTML, width: svg?.getAttribute('width'), height: svg?.getAttribute('height') };
  unmount();
  return result;
};

describe('TicketIcon dispatch', () => {
  // The columns are the kind, its pictogram, and width and height at the big and the small size.
  // The 9-euro and D-Ticket rows repeat one size because those drawings take no `size`.
  it.each<[TicketIconTypes, ReactElement, [string, string], [string, string]]>([
    [TicketIconTypes.SINGLE_TRIP, <NumberedTicketIcon amountAuthorizations={1} />, ['68', '40'], ['42', '24']],
    [TicketIconTypes.ONE_DAY, <WatchTicketIcon duration={24} />, ['60', '60'], ['36', '36']],
    [TicketIconTypes.TWO_DAYS, <WatchTicketIcon duration={48} />, ['60', '60'], ['36', '36']],
    [TicketIconTypes.MULTI_TRIP_4, <NumberedTicketIcon amountAuthorizations={4} />, ['68', '40'], ['42', '24']],
    [TicketIconTypes.MULTI_TRIP_10, <NumberedTicketIcon amountAuthorizations={10} />, ['68', '40'], ['42', '24']],
    [TicketIconTypes.SHORT_TRIP, <ShortTripTicketIcon />, ['68', '42'], ['40', '24']],
    [TicketIconTypes.NEUN_EURO_TICKET, <NeunEuroTicketIcon />, ['41', '24'], ['41', '24']],
    [TicketIconTypes.DTICKET, <DTicketIcon />, ['40', '24'], ['40', '24']],
    [TicketIconTypes.BICYCLE, <BicycleTicketIcon />, ['60', '40'], ['40', '24']],
    [TicketIconTypes.FIRST_CLASS, <FirstClassTicketIcon />, ['60', '40'], ['40', '24']],
  ])('%s draws its pictogram at big %o and small %o', (type, pictogram, big, small) => {
    const bigDrawing = draw(<TicketIcon type={type} size={TicketIconSizes.BIG} />);
    expect([bigDrawing.width, bigDrawing.height]).toEqual(big);
    // The pictogram is rendered without a size here, so this also holds its own default to the big
    // drawing.
    expect(bigDrawing.html).toBe(draw(pictogram).html);

    const smallDrawing = draw(<TicketIcon type={type} size={TicketIconSizes.SMALL} />);
    expect([smallDrawing.width, smallDrawing.height]).toEqual(small);
  });

  it('without type draws the single trip, without size at BIG, and at BIG for an unknown size', () => {
    expect(draw(<TicketIcon />).html).toBe(draw(<TicketIcon type={TicketIconTypes.SINGLE_TRIP} size={TicketIconSizes.BIG} />).html);
    // The cast gets a size outside the enum past the type check; 68 is the single trip's big
    // width.
    expect(draw(<TicketIcon size={'HUGE' as TicketIconSizes} />).width).toBe('68');
  });

  it('draws nothing for a type outside the table', () => {
    expect(draw(<TicketIcon type={'BUS' as TicketIconTypes} />).html).toBe('');
  });

  it('passes fgColor and bgColor only to the bicycle and first-class pictograms', () => {
    const colored = (type: TicketIconTypes) => draw(<TicketIcon type={type} fgColor="#111111" bgColor="#222222" />).html;
    expect(colored(TicketIconTypes.BICYCLE)).toContain('#222222');
    expect(colored(TicketIconTypes.FIRST_CLASS)).toContain('#111111');
    // Identical markup with and without colours shows that they are dropped for this kind.
    expect(colored(TicketIconTypes.SINGLE_TRIP)).toBe(draw(<TicketIcon type={TicketIconTypes.SINGLE_TRIP} />).html);
  });
});

describe('the multi-trip pictogram by included rides', () => {
  // The count is appended to "MULTI_TRIP_", so 1 looks for "MULTI_TRIP_1" and finds no member,
  // although a single-trip kind exists; undefined looks for "MULTI_TRIP_undefined".
  it.each([
    [4, TicketIconTypes.MULTI_TRIP_4],
    [10, TicketIconTypes.MULTI_TRIP_10],
    [1, undefined],
    [5, undefined],
    [undefined, undefined],
  ])('%s rides name %s', (rides, type) => {
    expect(getMultiTripTicketIconType(rides)).toBe(type);
  });

  // For 7 the lookup gives undefined, which triggers the default of the `type` parameter, the
  // single trip.
  it('a count without a member shows the single-trip default', () => {
    expect(draw(<TicketIcon type={getMultiTripTicketIconType(7)} />).html).toBe(draw(<TicketIcon />).html);
  });
});

describe('pictogram details', () => {
  // Absent and unsupported counts fall back to the drawing of 1.
  it.each([
    [4, getAmountPath(4)],
    [10, getAmountPath(10)],
    [undefined, getAmountPath(1)],
    [3, getAmountPath(1)],
  ])('NumberedTicketIcon with %s rides shows its number', (rides, path) => {
    expect(draw(<NumberedTicketIcon amountAuthorizations={rides} />).html).toContain(`d="${path}"`);
  });

  // Guards the cases above, which would also pass if `getAmountPath` ignored its argument.
  it('the three numbers are different drawings', () => {
    expect(new Set([getAmountPath(1), getAmountPath(4), getAmountPath(10)]).size).toBe(3);
  });

  it('WatchTicketIcon with any duration but 24 shows 48h', () => {
    expect(draw(<WatchTicketIcon duration={12} />).html).toBe(draw(<WatchTicketIcon duration={48} />).html);
    // Without this line, a pictogram that ignored `duration` would pass.
    expect(draw(<WatchTicketIcon duration={24} />).html).not.toBe(draw(<WatchTicketIcon duration={48} />).html);
  });

  it.each([
    ['bicycle', BicycleTicketIcon],
    ['first class', FirstClassTicketIcon],
  ])('the %s ticket without colours is white on the theme primary500; an empty colour is kept', (_, Icon) => {
    const html = draw(<Icon />).html;
    expect(html).toContain(`fill="${colors.primary500}"`);
    // Either attribute counts, since a sign may be drawn as filled shapes or as lines.
    expect(html).toMatch(new RegExp(`(fill|stroke)="${colors.white}"`));
    // The empty string is a given value, not an absent one; a fallback by `||` would bring
    // primary500 back and fail here.
    expect(draw(<Icon bgColor="" />).html).not.toContain(colors.primary500);
  });
});
