/*
 * Renders the segmented control and checks it through its accessibility roles: which radio is
 * marked as checked, what a press reports through the two callbacks, that a changed selectedIndex
 * moves the highlight, and that a disabled control stays silent. The tests share only the list of
 * labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedControl } from './segmented-control';

const MONTHS = ['Juni', 'Juli', 'August'];

describe('SegmentedControl', () => {
  it('is a labelled radio group with the given segment highlighted', () => {
    render(<SegmentedControl values={MONTHS} selectedIndex={1} accessibilityLabel="Monat" />);
    const group = screen.getByRole('radiogroup', { name: 'Monat' });
    expect(group).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it('choosing a segment highlights it and reports its index and label', () => {
    const onChange = vi.fn();
    const onValueChange = vi.fn();
    render(<SegmentedControl values={MONTHS} onChange={onChange} onValueChange={onValueChange} />);
    // Without a selectedIndex the highlight starts at 0, so pressing August, index 2, is a real
    // move.
    fireEvent.click(screen.getByRole('radio', { name: 'August' }));
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { selectedSegmentIndex: 2, value: 'August' } });
    expect(onValueChange).toHaveBeenCalledWith('August');
    expect(screen.getByRole('radio', { name: 'August' })).toHaveAttribute('aria-checked', 'true');
  });

  it('follows a new selectedIndex from its caller', () => {
    const { rerender } = render(<SegmentedControl values={MONTHS} selectedIndex={0} />);
    // The highlight is local state seeded from the prop at the first render; the effect on
    // selectedIndex is what carries the later 2 into it.
    rerender(<SegmentedControl values={MONTHS} selectedIndex={2} />);
    expect(screen.getByRole('radio', { name: 'August' })).toHaveAttribute('aria-checked', 'true');
  });

  it('when not enabled reports nothing', () => {
    const onChange = vi.fn();
    render(<SegmentedControl values={MONTHS} enabled={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Juli' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
