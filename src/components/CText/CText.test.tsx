/*
 * Flattens the layers that `generateCTextStyles` returns and checks which one wins, without
 * rendering anything. The platform is state shared by the whole module, so the hook below puts it
 * back after each case that changes it.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOS, type PlatformOS } from '../../native/device';
import { defaultTheme, type Theme } from '../../theme';
import { TextSize } from '../../utils/enums';
import { generateCTextStyles } from './CText';

afterEach(() => setPlatformOS('android'));

const flat = (...args: Parameters<typeof generateCTextStyles>) => StyleSheet.flatten(generateCTextStyles(...args)) as TextStyle;

describe('CText style layers', () => {
  it('lays the caller’s style over the theme’s base for the size', () => {
    expect(flat(defaultTheme, TextSize.S, { color: 'red', fontWeight: '300' }, false, false)).toMatchObject({
      fontSize: 15,
      fontFamily: 'System',
      color: 'red',
      fontWeight: '300',
    });
  });

  // The size comes from the theme's entry, not from the caller's 40: the entry for `L` is 22, and
  // 22 - 1 gives 21.
  it('monospace wins over the caller: mono family, spacing 2 and one point smaller', () => {
    expect(flat(defaultTheme, TextSize.L, { fontSize: 40, letterSpacing: 0 }, true, false)).toMatchObject({
      fontFamily: defaultTheme.typography.monoFontFamily,
      letterSpacing: 2,
      fontSize: 21,
    });
  });

  // With no number in the entry the code starts from `FontSize.M`, 17, and takes one off. The cast
  // lets the incomplete entry past the type check.
  it('monospace on a size entry without font size draws at 16', () => {
    const theme: Theme = {
      ...defaultTheme,
      typography: { ...defaultTheme.typography, sizes: { ...defaultTheme.typography.sizes, [TextSize.S]: { fontWeight: '400' } as never } },
    };
    expect(flat(theme, TextSize.S, undefined, true, false).fontSize).toBe(16);
  });

  it.each<[PlatformOS, string]>([
    ['android', '700'],
    ['ios', '600'],
    ['web', '600'],
  ])('bold on %s is %s, whatever weight the style sets', (os, weight) => {
    setPlatformOS(os);
    expect(flat(defaultTheme, TextSize.M, { fontWeight: '300' }, false, true).fontWeight).toBe(weight);
  });
});
