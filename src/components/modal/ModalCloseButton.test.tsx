/*
 * Checks the close button of a modal page from the outside: its translated label, its drawing and
 * the enlarged area that reacts to a press. The language comes from the shared store, which is
 * reset to its first state before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getTranslation, getTranslationsForLanguage } from '../../i18n';
import { useStore } from '../../store/useStore';
import { defaultTheme } from '../../theme';
import { ModalCloseButton } from './ModalCloseButton';

const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState(initialState, true);
});

describe('ModalCloseButton', () => {
  it.each(['de', 'en'])('is a button labelled with "MODAL_CLOSE" in %s that calls onClosePress', (language) => {
    useStore.setState({ currentLanguage: language });
    const onClosePress = vi.fn();
    render(<ModalCloseButton onClosePress={onClosePress} positioningStyles={{ marginRight: 11 }} />);

    // The expected label is looked up through the same translation functions, so rewording the
    // text does not break the test.
    const label = getTranslation({
      translations: getTranslationsForLanguage(language),
      translationKey: 'MODAL_CLOSE',
      currentLanguage: language,
    });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws a 14-point cross in the theme’s black inside its margins', () => {
    render(<ModalCloseButton onClosePress={() => undefined} positioningStyles={{ marginLeft: 11, marginRight: 0 }} />);
    const button = screen.getByRole('button');
    // The margins belong to the view around the button, not to the button, so they do not enlarge
    // what can be pressed.
    expect(button.parentElement).toHaveStyle({ marginLeft: '11px', marginRight: '0px' });
    const icon = button.querySelector('svg');
    expect(icon).toHaveAttribute('width', '14');
    expect(icon).toHaveAttribute('viewBox', '0 0 14 14');
    const paths = [...button.querySelectorAll('path')];
    // The cross consists of two paths, and both have to follow the theme colour.
    expect(paths).toHaveLength(2);
    expect(paths.map((path) => path.getAttribute('fill'))).toEqual([defaultTheme.colors.black, defaultTheme.colors.black]);
  });

  it('reaches 16 points beyond its drawing on every side, and a press there closes', () => {
    const onClosePress = vi.fn();
    render(<ModalCloseButton onClosePress={onClosePress} />);
    // The hit slop is a child element of the button stretched by negative offsets: -16px on each
    // side adds 32 points to the width and to the height.
    const area = screen.getByTestId('hit-slop-area');
    expect(area.parentElement).toBe(screen.getByRole('button'));
    expect(area).toHaveStyle({ position: 'absolute', top: '-16px', right: '-16px', bottom: '-16px', left: '-16px' });
    fireEvent.click(area);
    // The click on the area bubbles up to the button; exactly one call shows that the area does
    // not fire a second time by itself.
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
