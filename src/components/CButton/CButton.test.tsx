/*
 * Checks the button in two layers. The colour functions are called directly, once without and once
 * with custom colours, for the same six types. The rendered button is then tested for what depends
 * on its props: the loading state, the disabled state and the placement of the icon. The store is
 * reset before each test because the language kept there decides the loading label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../../store/useStore';
import { defaultTheme, halvoTheme, ThemeContext } from '../../theme';
import { CButton } from './CButton';
import { getBackgroundColor, getBorderColor, getTextColor } from './cButtonColors';
import { CButtonType } from './cButtonType';

const initialState = useStore.getState();
beforeEach(() => useStore.setState(initialState, true));

const colors = halvoTheme.colors;
/**
 * Two distinct values, so that an expectation shows which custom colour reached which part.
 */
const CUSTOM_BACKGROUND = '#123456';
const CUSTOM_TEXT = '#abcdef';

describe('button colours by type', () => {
  // The outlined types have a transparent fill, so their border alone gives them a shape. For
  // WARNING the title and the border use different shades, 700 and 500.
  it.each([
    // type, background, title, border — without custom colours
    [CButtonType.PRIMARY, colors.primary500, colors.white, colors.primary500],
    [CButtonType.SECONDARY, 'transparent', colors.primary500, colors.primary500],
    [CButtonType.DISABLED, colors.neutral300, colors.white, colors.neutral300],
    [CButtonType.WARNING, 'transparent', colors.warning700, colors.warning500],
    [CButtonType.DESTRUCTIVE, colors.error, colors.white, colors.error],
    [CButtonType.DESTRUCTIVE_SECONDARY, 'transparent', colors.error, colors.error],
  ])('%s without custom colours: fill %s, title %s, border %s', (type, background, title, border) => {
    expect(getBackgroundColor(undefined, type, colors)).toBe(background);
    expect(getTextColor(undefined, type, colors)).toBe(title);
    // The border function takes the text colour first and the background second, the reverse of
    // what the names in the table suggest.
    expect(getBorderColor(undefined, undefined, type, colors)).toBe(border);
  });

  // A border follows the custom text colour on the transparent types and the custom background on
  // PRIMARY. DISABLED and DESTRUCTIVE keep their own fill and border and take over only the title
  // colour.
  it.each([
    // the custom background only fills PRIMARY; the custom text colour is every title and the outlined borders
    [CButtonType.PRIMARY, CUSTOM_BACKGROUND, CUSTOM_TEXT, CUSTOM_BACKGROUND],
    [CButtonType.SECONDARY, 'transparent', CUSTOM_TEXT, CUSTOM_TEXT],
    [CButtonType.DISABLED, colors.neutral300, CUSTOM_TEXT, colors.neutral300],
    [CButtonType.WARNING, 'transparent', CUSTOM_TEXT, CUSTOM_TEXT],
    [CButtonType.DESTRUCTIVE, colors.error, CUSTOM_TEXT, colors.error],
    [CButtonType.DESTRUCTIVE_SECONDARY, 'transparent', CUSTOM_TEXT, CUSTOM_TEXT],
  ])('%s with custom colours: fill %s, title %s, border %s', (type, background, title, border) => {
    expect(getBackgroundColor(CUSTOM_BACKGROUND, type, colors)).toBe(background);
    expect(getTextColor(CUSTOM_TEXT, type, colors)).toBe(title);
    expect(getBorderColor(CUSTOM_TEXT, CUSTOM_BACKGROUND, type, colors)).toBe(border);
  });
});

describe('CButton', () => {
  // The props are spread after the title, so a test can replace it too.
  const renderButton = (props: Parameters<typeof CButton>[0]) =>
    render(
      <ThemeContext.Provider value={defaultTheme}>
        <CButton title="Kaufen" {...props} />
      </ThemeContext.Provider>,
    );

  it.each([
    ['de', 'Lädt Kaufen'],
    ['en', 'Loading Kaufen'],
  ])('a loading PRIMARY button in %s is announced as "%s", shows a white spinner and still presses', (language, label) => {
    useStore.setState({ currentLanguage: language });
    const onPress = vi.fn();
    renderButton({ loading: true, onPress });

    const button = screen.getByTestId('button');
    expect(button).toHaveAttribute('aria-label', label);
    // The spinner takes the title's place, so the label is what still names the button.
    expect(screen.queryByText('Kaufen')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const arcs = [...button.querySelectorAll<SVGElement>('[role="progressbar"] circle')];
    expect(arcs.map((arc) => arc.style.stroke)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    fireEvent.click(button);
    // Loading does not block presses; a caller that wants a single submission has to guard against
    // the second press itself.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a DISABLED button ignores presses and keeps its white title on neutral300', () => {
    const onPress = vi.fn();
    renderButton({ type: CButtonType.DISABLED, onPress, testId: 'buy' });
    const button = screen.getByTestId('buy');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The computed style reports colours in rgb form, so the expectation is written that way and
    // not as a theme value.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(217, 218, 222)' });
    expect(screen.getByText('Kaufen')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  // The gap sits on the title, on the side that faces the icon: 16 after a left icon, 8 before a
  // right one. The other side stays 0.
  it.each([
    [false, { marginLeft: '16px', marginRight: '0px' }, ['icon', 'Kaufen']],
    [true, { marginLeft: '0px', marginRight: '8px' }, ['Kaufen', 'icon']],
  ])('with iconRightAlign %s the title keeps %o and the order is %o', (iconRightAlign, margins, order) => {
    renderButton({ icon: <span>icon</span>, iconRightAlign });
    expect(screen.getByText('Kaufen')).toHaveStyle(margins);
    // Text content follows the order of the elements, so it proves the icon's position without
    // measuring a layout.
    expect(screen.getByTestId('button').textContent).toBe(order.join(''));
  });
});
