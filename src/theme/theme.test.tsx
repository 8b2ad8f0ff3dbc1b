/*
 * Checks how a partner id leads to a theme, what the two themes contain, and how the provider
 * passes the chosen one to components. Partner ids are supplied by stubbing environment variables,
 * which are cleared after each test, so the groups that need them stub them again beforehand.
 * Themes are mostly compared by identity, since the lookup returns shared objects and not copies.
 * The font cases alone reload the modules, because the font is chosen while `theme.ts` loads.
 */
import { render } from '@testing-library/react';
import { FontSize, TextSize } from '../utils/enums';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { defaultTheme, extendDefaultObject, getSpacing, getTheme, halvoTheme, type Theme } from './theme';

const OPERATOR_ID = '5f0c8d4e-1b7a-4c53-9e2f-8a6d3b1c7e90';
const OTHER_ID = '0b7e6a52-3c1d-4f8e-a9b4-2d5c6e7f8a91';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('getTheme', () => {
  beforeEach(() => {
    // `getTheme` reads the setting at every call, so stubbing it here is enough and the module
    // need not be loaded again.
    vi.stubEnv('HALVO_PARTNER_ID', OPERATOR_ID);
  });

  it("gives the operator's theme for the operator's partner id", () => {
    expect(getTheme(OPERATOR_ID)).toBe(halvoTheme);
  });

  // Empty, null and absent ids skip the lookup altogether. The inherited names guard the use of a
  // `Map`: on a plain object, `constructor` would find a built-in function and return it as the
  // theme.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['another partner', OTHER_ID],
    ['an inherited property name', 'constructor'],
    ['the prototype key', '__proto__'],
    ['another inherited name', 'toString'],
  ])('gives the default theme for an id that is %s', (_, partnerId) => {
    expect(getTheme(partnerId)).toBe(defaultTheme);
  });

  it("gives the default theme while the operator's id is not configured", () => {
    // An empty setting yields an empty map, so even the operator's own id finds no entry.
    vi.stubEnv('HALVO_PARTNER_ID', '');
    expect(getTheme(OPERATOR_ID)).toBe(defaultTheme);
  });
});

describe('the themes', () => {
  it.each([
    [0, 0],
    [0.75, 6],
    [5.5, 44],
    [2, 16],
    [21.5, 172],
  ])('getSpacing(%d) is %d', (multiplier, points) => {
    expect(getSpacing(multiplier)).toBe(points);
    expect(defaultTheme.getSpacing(multiplier)).toBe(points);
  });

  it('keeps the gap at index n at 8 × n', () => {
    // Subtracting 8 × index turns each gap into 0, for example 64 - 8 × 8 at index 8. Comparing
    // with nine zeros also fixes the length of the list.
    expect(defaultTheme.spacings.map((gap, index) => gap - 8 * index)).toEqual(Array(9).fill(0));
  });

  it('sizes each text size by its font size', () => {
    // The values of `TextSize` serve as keys of both `sizes` and `FontSize`, so a size added to
    // one and not the other fails here.
    for (const size of Object.values(TextSize)) {
      expect(defaultTheme.typography.sizes[size].fontSize).toBe(FontSize[size]);
    }
  });

  it("differs in the operator's colours only", () => {
    expect(halvoTheme.colors.primary500).toBe('#01507E');
    expect(halvoTheme.colors.error).toBe('#E30613');
    expect(halvoTheme.colors).not.toHaveProperty('warning');
    expect(Object.keys(defaultTheme.colors)).toHaveLength(25);
    expect(Object.keys(halvoTheme.colors)).toHaveLength(24);
    // Sets the colours aside so that everything else can be compared. `getSpacing` passes because
    // both themes hold the same function.
    const { colors: _operatorColors, ...operatorRest } = halvoTheme;
    const { colors: _defaultColors, ...defaultRest } = defaultTheme;
    expect(operatorRest).toStrictEqual(defaultRest);
  });
});

describe('extendDefaultObject', () => {
  it('takes a field the second record has whole, and keeps the others', () => {
    const colors = { ...defaultTheme.colors, primary500: '#000000' };
    const extended = extendDefaultObject(defaultTheme, { colors });
    // Identity, not equality, shows that the override is taken as it is and the remaining fields
    // are shared with the base.
    expect(extended.colors).toBe(colors);
    expect(extended.spacings).toBe(defaultTheme.spacings);
    expect(extended.getSpacing).toBe(defaultTheme.getSpacing);
    expect(extended.borderRadius).toBe(defaultTheme.borderRadius);
    expect(extended.typography).toBe(defaultTheme.typography);
    expect(defaultTheme.colors.primary500).toBe('#6996DC');
  });

  it('replaces a nested record instead of merging it', () => {
    // `kept` is optional so that an override without it still type-checks; the result must then
    // lack it, as nothing is merged below the first level.
    const base: { outer: { kept?: number; replaced: number }; other: string } = {
      outer: { kept: 1, replaced: 2 },
      other: 'x',
    };
    expect(extendDefaultObject(base, { outer: { replaced: 3 } })).toEqual({ outer: { replaced: 3 }, other: 'x' });
    expect(base.outer).toEqual({ kept: 1, replaced: 2 });
  });
});

describe('monospaced font by platform', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it.each([
    ['ios', 'Menlo'],
    ['android', 'monospace'],
    ['web', 'System'],
  ] as const)('%s uses %s', async (os, family) => {
    // The order matters: clear the module cache, set the platform on the fresh device module, then
    // import the theme, which picks its font while loading and sees that same device module.
    vi.resetModules();
    const device = await import('../native/device');
    device.setPlatformOS(os);
    const theme = await import('./theme');
    expect(theme.defaultTheme.typography.monoFontFamily).toBe(family);
    device.setPlatformOS('android');
  });
});

describe('ThemeProvider', () => {
  // Renders a probe that records what `useTheme` returns, with or without the provider around it,
  // and returns that very object for identity checks.
  const renderTheme = (withProvider: boolean): Theme => {
    let seen: Theme | undefined;
    const Probe = () => {
      seen = useTheme();
      return null;
    };
    render(
      withProvider ? (
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      ) : (
        <Probe />
      ),
    );
    if (!seen) {
      throw new Error('the probe did not render');
    }
    return seen;
  };

  beforeEach(() => {
    vi.stubEnv('HALVO_PARTNER_ID', OPERATOR_ID);
  });

  it.each([
    ['the operator', OPERATOR_ID, halvoTheme],
    ['another partner', OTHER_ID, defaultTheme],
    ['no partner', '', defaultTheme],
  ])('provides the theme of %s', (_, partnerId, theme) => {
    // Must come before rendering, since the provider reads the id only when it mounts; each case
    // mounts a new one.
    vi.stubEnv('PARTNER_ID', partnerId);
    expect(renderTheme(true)).toBe(theme);
  });

  it('leaves components outside it with the default theme', () => {
    // With the operator's id configured, the default theme can only come from the context's
    // default value, not from a lookup.
    vi.stubEnv('PARTNER_ID', OPERATOR_ID);
    expect(renderTheme(false)).toBe(defaultTheme);
  });
});
