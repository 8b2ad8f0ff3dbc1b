/*
 * Checks `Input` through the rendered DOM: the order of its callbacks, its border and insets,
 * focus reporting and accessible naming. Each case goes through `renderInput`, which supplies a
 * theme, an id and a label, and returns the text field together with the change handler. Colours
 * are compared with the default theme's values after `hex` has converted them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultTheme, ThemeContext } from '../../theme';
import { InputValidationStates } from '../../utils/enums';
import { TextIconTypes } from '../../icons/TextIcon/textIconTypes';
import { Input, type InputProps } from './Input';

/**
 * Props are spread after the default id and label, so a test can override both. `onChangeText`
 * comes last, which keeps the returned handler the one that the field really calls.
 */
const renderInput = (props: Partial<InputProps> = {}) => {
  const onChangeText = props.onChangeText ?? vi.fn();
  const utils = render(
    <ThemeContext.Provider value={defaultTheme}>
      <Input id="prename" label="Vorname" {...props} onChangeText={onChangeText} />
    </ThemeContext.Provider>,
  );
  return { ...utils, onChangeText, field: screen.getByRole('textbox') };
};

/**
 * Expects the form `#rrggbb` and reads two digits each from positions 1, 3 and 5: `#ffa000` gives
 * 255, 160 and 0, so `rgb(255, 160, 0)`.
 */
const hex = (value: string) =>
  `rgb(${[1, 3, 5].map((index) => parseInt(value.slice(index, index + 2), 16)).join(', ')})`;

describe('Input', () => {
  it('typing "a" then quick erase reports "a", then clears first and reports the empty text; the button vanishes', () => {
    // Both handlers write into one list, because separate mocks would not show which of them ran
    // first.
    const calls: string[] = [];
    const onChangeText = vi.fn((text: string) => calls.push(`change:${text}`));
    const onClearText = vi.fn(() => calls.push('clear'));
    const { field } = renderInput({ onChangeText, onClearText });
    expect(screen.queryByTestId('input-quick-erase')).toBeNull();

    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.click(screen.getByTestId('input-quick-erase'));

    expect(calls).toEqual(['change:a', 'clear', 'change:']);
    expect(field).toHaveValue('');
    expect(screen.queryByTestId('input-quick-erase')).toBeNull();
  });

  it('without quick erase never offers it, keeps 16 points on the right and shows the right element', () => {
    // The initial text matters: with an empty field the button would be missing anyway, and the
    // check would prove nothing about the flag.
    const { field } = renderInput({ hasQuickErase: false, initialText: 'abc', rightElement: <span>right</span> });
    expect(screen.queryByTestId('input-quick-erase')).toBeNull();
    expect(field).toHaveStyle({ paddingRight: '16px' });
    expect(screen.getByText('right')).toBeInTheDocument();
  });

  // The second row shows that the subtle style removes the warning colour from an invalid field,
  // leaving the same borders as a valid one. The width grows with focus in each row, whatever the
  // validation state.
  it.each([
    // validation state, subtle, border colour unfocused, focused
    [InputValidationStates.INVALID, false, defaultTheme.colors.warning500, defaultTheme.colors.warning500],
    [InputValidationStates.INVALID, true, defaultTheme.colors.neutral300, defaultTheme.colors.neutral500],
    [InputValidationStates.VALID, false, defaultTheme.colors.neutral300, defaultTheme.colors.neutral500],
    [InputValidationStates.NOT_VALIDATED, false, defaultTheme.colors.neutral300, defaultTheme.colors.neutral500],
  ])('%s (subtle %s) has a 1-point %s border, 2 points %s while focused', (validationState, subtle, unfocused, focused) => {
    const { field } = renderInput({ validationState, useSubtleValidationStyle: subtle });
    expect(field).toHaveStyle({ borderWidth: '1px', borderColor: hex(unfocused) });
    fireEvent.focus(field);
    expect(field).toHaveStyle({ borderWidth: '2px', borderColor: hex(focused) });
  });

  // The insets do not add up: a prefix sets 76 in place of the icon's 44, and 16 applies when
  // neither is there.
  it.each([
    [{}, '16px'],
    [{ iconType: TextIconTypes.PASSENGER }, '44px'],
    [{ iconType: TextIconTypes.CARD, prefix: '9876-' }, '76px'],
  ])('with %o the text starts %s from the left', (props, inset) => {
    const { field } = renderInput(props);
    expect(field).toHaveStyle({ paddingLeft: inset });
  });

  it('draws the prefix 44 points from the left', () => {
    renderInput({ prefix: '9876-' });
    // The text's parent is checked because the absolute position sits on the view around the
    // prefix, not on the text.
    expect(screen.getByText('9876-').parentElement).toHaveStyle({ left: '44px' });
  });

  it('reports false when shown, then true on focus and false on blur, and calls the caller’s focus handlers', () => {
    const reportInputFocusState = vi.fn();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { field } = renderInput({ reportInputFocusState, onFocus, onBlur });
    fireEvent.focus(field);
    fireEvent.blur(field);
    // The first false comes from the effect that runs on mount, before the field has been touched.
    expect(reportInputFocusState.mock.calls).toEqual([[false], [true], [false]]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows a value the caller passes over its own text, while quick erase follows its own text', () => {
    const { field } = renderInput({ value: 'fixed' });
    expect(field).toHaveValue('fixed');
    // The field's own text is still empty although "fixed" is displayed, and the button looks only
    // at the own text.
    expect(screen.queryByTestId('input-quick-erase')).toBeNull();
  });

  it('is labelled by its caption, whose element id is "label-" and the field id; a caller’s ARIA label wins', () => {
    const { field, unmount } = renderInput();
    expect(screen.getByText('Vorname')).toHaveAttribute('id', 'label-prename');
    expect(field).toHaveAttribute('aria-labelledby', 'label-prename');
    expect(field).toHaveAttribute('aria-label', 'Vorname');
    // The first field has to go before the second render, as `getByRole` throws when it finds two
    // text boxes.
    unmount();
    const own = renderInput({ 'aria-label': 'Tag', 'aria-labelledby': 'dob-caption' });
    expect(own.field).toHaveAttribute('aria-label', 'Tag');
    expect(own.field).toHaveAttribute('aria-labelledby', 'dob-caption');
  });
});
