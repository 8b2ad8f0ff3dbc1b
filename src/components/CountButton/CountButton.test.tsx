/*
 * Renders two pressable components in the DOM under a fixed theme and checks their accessible
 * name, their drawing and whether a press gets through. Both suites share the global store, which
 * is put back to its starting state before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CountIconTypes } from '../../icons/glyphs/CountIcon';
import { useStore } from '../../store/useStore';
import { halvoTheme, ThemeContext } from '../../theme';
import { PayPalPaymentButton } from '../PayPalPaymentButton';
import { CountButton } from './CountButton';

/**
 * Read at import, before any test has changed the store. The `true` below replaces the whole state
 * instead of merging, so the language set in one test can't leak into the next.
 */
const initialState = useStore.getState();
beforeEach(() => useStore.setState(initialState, true));

const themed = (element: React.ReactElement) => render(<ThemeContext.Provider value={halvoTheme}>{element}</ThemeContext.Provider>);

describe('CountButton', () => {
  // The enabled button passes no colours, so the first row checks what the icon itself takes from
  // the theme; the second checks the greys the button passes.
  it.each([
    [false, halvoTheme.colors.primary500, halvoTheme.colors.white, 1],
    [true, halvoTheme.colors.neutral100, halvoTheme.colors.neutral200, 0],
  ])('disabled %s draws a %s disc with a %s sign and takes %s presses', (disabled, disc, sign, presses) => {
    const onPress = vi.fn();
    themed(<CountButton accessibilityLabel="Mitfahrer hinzufügen" iconType={CountIconTypes.INCREMENT} onPress={onPress} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Mitfahrer hinzufügen' });
    expect(button).toHaveAttribute('data-testid', 'countButton');
    expect(button.querySelector('circle')).toHaveAttribute('fill', disc);
    expect(button.querySelector('path')).toHaveAttribute('stroke', sign);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('PayPalPaymentButton', () => {
  it.each([
    ['de', 'Kaufen mit: Paypal'],
    ['en', 'Buy with: Paypal'],
  ])('in %s is a button labelled "%s" holding the PayPal logo', (language, label) => {
    useStore.setState({ currentLanguage: language });
    const onPress = vi.fn();
    themed(<PayPalPaymentButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.querySelector('svg')).toHaveAttribute('viewBox', '0 0 88 22');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
