/*
 * Mounts the chip-card page in a navigation stack and checks three things together: the field, the
 * state of the button and the number in the store. The cases type through the real input and then
 * read the store directly, so they show that storing happens on change and not on a press. Route
 * names tell whether the page was left. The store is put back before each case, since the typed
 * number would otherwise carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../testing/renderInStack';
import ChipcardChangePage from './ChipcardChangePage';

/**
 * Taken at import, before a case has changed the store. The `true` below replaces the state whole
 * instead of merging into it.
 */
const initialState = useStore.getState();
beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
  vi.stubEnv('CHIPCARD_PREFIX', '54-');
});
afterEach(() => vi.unstubAllEnvs());

const open = () =>
  renderInStack(Screens.CHIPCARD_CHANGE, ChipcardChangePage, { title: 'Chipkarten-Nr.' }, { modalHeader: true });
const field = () => screen.getByRole('textbox');
const saveButton = () => screen.getByTestId('button');

describe('ChipcardChangeScreen', () => {
  it('on the first visit shows an empty field behind the prefix, the structure as placeholder, and a disabled button', () => {
    open();
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', '0.000.000-0');
    expect(field()).toHaveAccessibleName(
      'Geben Sie hier ihre Chipkartennummer ein. Das Prefix `54-` ist bereits vorausgefüllt.',
    );
    expect(screen.getByText('54-')).toBeInTheDocument();
    expect(saveButton()).toHaveAttribute('aria-label', 'Speichern');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // No input is trimmed, filtered or cut to the length of the placeholder: three blanks count as a
  // number, and a prefix typed as well stays in.
  it.each([
    ['a single character', '1'],
    ['blanks only', '   '],
    ['letters', 'abc'],
    ['a longer number', '1.234.567-89'],
    ['the prefix typed as well', '54-1.234.567-8'],
  ])('stores %s exactly as typed and enables the button', (_, typed) => {
    open();
    fireEvent.change(field(), { target: { value: typed } });
    expect(useStore.getState().chipCardNumber).toBe(typed);
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('erasing every character stores "" and disables the button again', () => {
    open();
    fireEvent.change(field(), { target: { value: '1.2' } });
    fireEvent.click(screen.getByTestId('input-quick-erase'));
    expect(useStore.getState().chipCardNumber).toBe('');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('the button leads back, keeping the number, and a new visit shows it', () => {
    const first = open();
    fireEvent.change(field(), { target: { value: '1.234.567-8' } });
    fireEvent.click(saveButton());
    expect(first.routeNames()).toEqual([Screens.MAIN]);
    expect(useStore.getState().chipCardNumber).toBe('1.234.567-8');
    first.unmount();

    // The first tree is unmounted by now, so this page mounts anew and can have the number only
    // from the store.
    open();
    expect(field()).toHaveValue('1.234.567-8');
  });

  it('closing it from the header keeps the typed number too', () => {
    const { routeNames } = open();
    fireEvent.change(field(), { target: { value: '7' } });
    fireEvent.click(screen.getByRole('button', { name: 'Modal schließen' }));
    expect(routeNames()).toEqual([Screens.MAIN]);
    expect(useStore.getState().chipCardNumber).toBe('7');
  });
});
