/*
 * Checks the header options that `getScreenOptions` builds for the placements, backgrounds and
 * platforms, and the width rule of `backTitleFits`. The options are inspected directly and only
 * the close button is rendered, so no navigator is needed. The platform is shared state: it is
 * read when the options are built and again when `headerRight` runs, so a test sets it first and
 * leaves it alone until it has rendered.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS, type PlatformOS } from '../../native/device';
import { defaultTheme } from '../../theme';
import { backTitleFits } from './iosHeader';
import { getScreenOptions } from './screenOptions';

const navigation = { goBack: vi.fn() };

// Tests that set no platform expect the options without the iOS additions, so the platform goes
// back to Android after each test. Clearing the mock lets the go-back test count its own click
// alone.
afterEach(() => {
  setPlatformOS('android');
  navigation.goBack.mockClear();
});

/**
 * The margins are read from the button's parent element, not from the button itself. `parseFloat`
 * turns "11px" into 11; a margin that is not set at all would give NaN and fail the comparison
 * with 0.
 */
const closeButtonMargins = (headerRight: () => ReactElement) => {
  const { getByTestId } = render(headerRight());
  const style = getComputedStyle(getByTestId('modal-close-button').parentElement!);
  return { marginLeft: parseFloat(style.marginLeft), marginRight: parseFloat(style.marginRight) };
};

describe('getScreenOptions', () => {
  it('gives a centred black title in the large text size on a light header without shadow', () => {
    expect(getScreenOptions({ navigation, theme: defaultTheme })).toEqual({
      headerStyle: { backgroundColor: defaultTheme.colors.neutral100 },
      headerTitleAlign: 'center',
      headerTitleStyle: { color: defaultTheme.colors.black, fontSize: 22, fontWeight: '600' },
      headerTintColor: defaultTheme.colors.black,
      headerShadowVisible: false,
    });
  });

  it('uses the grey header for background "lightgrey" and passes the back title on', () => {
    const options = getScreenOptions({ navigation, theme: defaultTheme, background: 'lightgrey', headerBackTitle: 'Back' });
    expect(options.headerStyle).toEqual({ backgroundColor: defaultTheme.colors.neutral200 });
    expect(options.headerBackTitle).toBe('Back');
  });

  // `headerPlacement` is left out here, so its default "left" applies. On Android that leaves all
  // three header fields unset, and the navigator draws its standard back button.
  it('shows the back button and no close button with headerPlacement "left"', () => {
    const options = getScreenOptions({ navigation, theme: defaultTheme, isModal: true });
    expect(options.headerRight).toBeUndefined();
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerBackVisible).toBeUndefined();
    expect(options.presentation).toBe('modal');
  });

  it.each<[PlatformOS, object, boolean]>([
    ['ios', { marginLeft: 11, marginRight: 0 }, true],
    ['android', { marginLeft: 0, marginRight: 11 }, false],
  ])('on %s places the close button with margins %o (blur: %s)', (os, margins, blurred) => {
    setPlatformOS(os);
    const options = getScreenOptions({ navigation, theme: defaultTheme, headerPlacement: 'right' });

    expect(options.headerBackVisible).toBe(false);
    // The function has to exist and return null even when going back is possible, because an unset
    // `headerLeft` would let the browser's header add a back button beside the close button.
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
    expect(closeButtonMargins(options.headerRight as () => ReactElement)).toEqual(margins);
    expect(options.headerBlurEffect).toBe(blurred ? 'extraLight' : undefined);
    // On Android `headerBackground` is unset and `?? null` lets this line pass; the next line
    // tells unset apart from a function that returns null.
    expect(options.headerBackground?.() ?? null).toBeNull();
    expect(options.headerBackground !== undefined).toBe(blurred);
  });

  it.each<[PlatformOS, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s draws its own back button and title: %s', (os, own) => {
    setPlatformOS(os);
    const options = getScreenOptions({ navigation, theme: defaultTheme, headerBackTitle: 'Zurück' });
    expect(options.headerLeft !== undefined).toBe(own);
    expect(options.headerTitle !== undefined).toBe(own);
    expect(options.headerBackTitle).toBe('Zurück');
    // with no screen to go back to, no back button
    expect(options.headerLeft?.({ canGoBack: false }) ?? null).toBeNull();
  });

  // A centred title of width 190 in a header of 390 starts at (390 − 190) / 2 = 100. A button of
  // 100 just touches it and fits, 101 overlaps, and an inset of 1 moves the end of a button of 100
  // to 101.
  it.each([
    ['fits with room to spare', 80, 190, 390, 0, true],
    ['fits exactly to the title', 100, 190, 390, 0, true],
    ['one point too wide', 101, 190, 390, 0, false],
    ['pushed over by the left inset', 100, 190, 390, 1, false],
  ])('the back title %s', (_name, button, title, header, inset, fits) => {
    expect(backTitleFits(button, title, header, inset)).toBe(fits);
  });

  it('closes through the screen’s own go-back', () => {
    const options = getScreenOptions({ navigation, theme: defaultTheme, headerPlacement: 'right' });
    const { getByRole } = render(options.headerRight!({ canGoBack: true }) as ReactElement);
    getByRole('button').click();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
