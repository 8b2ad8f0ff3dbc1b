/*
 * Checks the ticket number box and the logo footer by what is rendered: text colour, presence of
 * the moving bar, its CSS animation and the footer's border width. Each element is wrapped in the
 * ThemeProvider because the components take colours and spacing from the theme.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../../../theme';
import { TicketDetailsFooter, TicketDetailsTicketNumber } from './TicketDetailsElements';

const show = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

describe('the ticket number', () => {
  // The colour column follows expired and the bar column follows dynamicElement. The bar value is
  // checked for both track and moving element, as the two must come and go together.
  it.each`
    case                          | expired  | dynamicElement | colour                  | bar
    ${'of a valid ticket'}        | ${false} | ${false}       | ${'rgb(24, 24, 26)'}    | ${false}
    ${'of an expired ticket'}     | ${true}  | ${false}       | ${'rgb(167, 168, 171)'} | ${false}
    ${'with the moving bar'}      | ${false} | ${true}        | ${'rgb(24, 24, 26)'}    | ${true}
  `('$case', ({ expired, dynamicElement, colour, bar }) => {
    show(<TicketDetailsTicketNumber ticketNumber="T-1" expired={expired} dynamicElement={dynamicElement} />);
    expect(screen.getByText('T-1')).toHaveStyle({ color: colour });
    // Uses queryByTestId because it returns null for an absent element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('ticket-details-track') !== null).toBe(bar);
    expect(screen.queryByTestId('ticket-details-dynamic-element') !== null).toBe(bar);
  });

  it('moves the bar with a CSS animation, not a script timer', () => {
    show(<TicketDetailsTicketNumber ticketNumber="T-1" dynamicElement />);
    const bar = getComputedStyle(screen.getByTestId('ticket-details-dynamic-element'));
    expect(bar.animationDuration).toBe('1800ms');
    expect(bar.animationIterationCount).toBe('infinite');
    // The name is generated from the keyframes, so the test asks only that there is one.
    expect(bar.animationName).not.toBe('');
  });
});

describe('the logo footer', () => {
  it.each([
    [true, '1px'],
    [false, '0px'],
  ])('with topBorder %s has a top border of %s', (topBorder, width) => {
    show(<TicketDetailsFooter topBorder={topBorder} />);
    expect(screen.getByTestId('ticket-details-footer')).toHaveStyle({ borderTopWidth: width });
  });
});
