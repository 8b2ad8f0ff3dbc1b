/*
 * Tests the tear line in two steps: first the dash count as plain arithmetic, then the rendered
 * line before and after it learns its length. The rendered line starts with length 0, so dashes
 * appear only once a layout event is handed to it, while the notches are there from the start.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../utils/enums';
import { getTearLineDashCount, TicketTearLine } from './TicketTearLine';

describe('the tear line’s dash count', () => {
  // The count is floor(length / dashLength / 2). So 5.9 / 3 / 2 is about 0.98 and gives 0, while 6
  // / 3 / 2 is exactly 1. A dash length of 0 returns 0 before any division.
  it.each([
    [300, 3, 50],
    [100, 5, 10],
    [5.9, 3, 0],
    [6, 3, 1],
    [9, 5, 0],
    [0, 3, 0],
    [100, 0, 0],
  ])('a line %s long with dashes %s long has %s dashes', (length, dashLength, count) => {
    expect(getTearLineDashCount(length, dashLength)).toBe(count);
  });
});

describe('TicketTearLine', () => {
  // A notch is 2 spacings, or 16, in size; an offset of half that, -8, puts its centre on the
  // line's end.
  it.each([
    [Alignments.HORIZONTAL, { height: '0px' }, { left: '-8px', top: '-8px' }, { right: '-8px', top: '-8px' }],
    [Alignments.VERTICAL, { width: '0px' }, { top: '-8px', left: '-8px' }, { bottom: '-8px', left: '-8px' }],
  ])('%s: before it is measured it has no dashes but both notches, centred on its ends', (alignment, strip, start, end) => {
    render(<TicketTearLine alignment={alignment} alternativeNotchStyling={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('ticket-tear-line')).toHaveStyle({ ...strip, zIndex: '100' });
    expect(screen.queryAllByTestId('ticket-tear-line-dash')).toHaveLength(0);
    // The start notch comes first in the markup, so the order of this pair tells the two ends
    // apart.
    const [first, last] = screen.getAllByTestId('ticket-tear-line-notch');
    expect(first).toHaveStyle({ ...start, width: '16px', height: '16px', backgroundColor: 'rgb(255, 0, 0)' });
    expect(last).toHaveStyle({ ...end, backgroundColor: 'rgb(255, 0, 0)' });
  });

  /** Hands the line a measured size, as the page's layout observer does. */
  const measure = (width: number, height: number) => {
    // The layout handler is read off the DOM element and called directly, so a size can be given
    // without any real layout.
    const line = screen.getByTestId('ticket-tear-line') as HTMLElement & {
      __reactLayoutHandler: (event: { nativeEvent: { layout: object } }) => void;
    };
    // Wrapped in act so that the new length is rendered before the next assertion reads the
    // dashes.
    act(() => line.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  };

  // The counts are 300 / 3 / 2 = 50, then 150 / 3 / 2 = 25, and upright 100 / 5 / 2 = 10, then 160
  // / 5 / 2 = 16. The other dimension is 0, so reading the wrong one would give no dashes at all.
  it.each([
    [Alignments.HORIZONTAL, 3, [300, 0], [150, 0], 50, 25],
    [Alignments.VERTICAL, 5, [0, 100], [0, 160], 10, 16],
  ])('%s: its dashes follow each measurement of its length', (alignment, dashLength, first, second, before, after) => {
    render(<TicketTearLine alignment={alignment} dashLength={dashLength} />);
    measure(first[0], first[1]);
    expect(screen.getAllByTestId('ticket-tear-line-dash')).toHaveLength(before);
    measure(second[0], second[1]);
    expect(screen.getAllByTestId('ticket-tear-line-dash')).toHaveLength(after);
    expect(screen.getAllByTestId('ticket-tear-line-notch')).toHaveLength(2);
  });
});
