/*
 * Tests the switch as a controlled component: what it announces, what it reports and what it
 * ignores while disabled. Announcements are read from a log in the accessibility module and their
 * language comes from the store, so both are shared between cases and are put back before each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAnnouncements, resetAccessibilityForTests } from '../../native/accessibility';
import { useStore } from '../../store/useStore';
import { ToggleSwitchButton } from './ToggleSwitchButton';

const initialState = useStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so a language set by one case
  // does not reach the next.
  useStore.setState(initialState, true);
  resetAccessibilityForTests();
});

describe('ToggleSwitchButton', () => {
  // The first render is already on, so going off and on again gives the off word before the on
  // word.
  it.each([
    ['de', 'abgewählt', 'ausgewählt'],
    ['en', 'deselected', 'selected'],
  ])('in %s announces nothing at first, then "%s" and "%s" once per later change', (language, off, on) => {
    useStore.setState({ currentLanguage: language });
    const { rerender } = render(<ToggleSwitchButton isEnabled onValueChange={vi.fn()} />);
    expect(getAnnouncements()).toEqual([]);

    rerender(<ToggleSwitchButton isEnabled={false} onValueChange={vi.fn()} />);
    // The value is the same as in the render before, so this one must add nothing: three rerenders
    // leave two announcements.
    rerender(<ToggleSwitchButton isEnabled={false} onValueChange={vi.fn()} />);
    rerender(<ToggleSwitchButton isEnabled onValueChange={vi.fn()} />);
    expect(getAnnouncements()).toEqual([off, on]);
  });

  it('reports a flip without changing itself until its caller passes the value back', () => {
    const onValueChange = vi.fn();
    render(<ToggleSwitchButton isEnabled={false} onValueChange={onValueChange} accessibilityLabel="Fahrrad" />);
    const control = screen.getByRole('switch', { name: 'Fahrrad' });
    fireEvent.click(control);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller never passes true back, so the control still shows false after reporting the
    // flip.
    expect(control).not.toBeChecked();
    expect(screen.getByTestId('ToggleSwitchButton')).toBeInTheDocument();
  });

  it('when disabled ignores flips and reports disabled', async () => {
    const onValueChange = vi.fn();
    render(<ToggleSwitchButton isEnabled disabled onValueChange={onValueChange} />);
    const control = screen.getByRole('switch');
    expect(control).toBeDisabled();
    // Checked apart from the control above: that one is found by its role, this one by the test
    // id.
    expect(screen.getByTestId('ToggleSwitchButton')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(control);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
