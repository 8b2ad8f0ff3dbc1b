import type { TextStyle } from 'react-native';
import { getConfig } from '../config';
import { getPlatformOS } from '../native/device';
import { FontSize, FontWeight, TextSize } from '../utils/enums';
import { defaultColors, halvoColors, type ThemeColors } from './colors';

/** A text style of one text size: at least its font size and weight. */
export type TypographyEntry = Omit<TextStyle, 'fontSize' | 'fontWeight'> & { fontSize: number; fontWeight: FontWeight };

export interface Theme {
  spacings: readonly number[];
  getSpacing: (multiplier: number) => number;
  colors: ThemeColors;
  borderRadius: { xsmall: number; small: number; medium: number; large: number; xlarge: number };
  typography: {
    fontFamily: string;
    monoFontFamily: string;
    color: string;
    sizes: Record<TextSize, TypographyEntry>;
  };
}

const SPACING_UNIT = 8;

export const getSpacing = (multiplier: number): number => SPACING_UNIT * multiplier;

export const typographyConfig: Record<TextSize, TypographyEntry> = {
  [TextSize.XS]: { fontSize: FontSize.XS, fontWeight: FontWeight.REGULAR },
  [TextSize.S]: { fontSize: FontSize.S, fontWeight: FontWeight.REGULAR },
  [TextSize.M]: { fontSize: FontSize.M, fontWeight: FontWeight.REGULAR },
  [TextSize.L]: { fontSize: FontSize.L, fontWeight: FontWeight.SEMI_BOLD },
  [TextSize.XL]: { fontSize: FontSize.XL, fontWeight: FontWeight.BOLD },
};

const monoFontFamily = (): string => {
  switch (getPlatformOS()) {
    case 'ios':
      return 'Menlo';
    case 'android':
      return 'monospace';
    default:
      return 'System';
  }
};

/** A record with the first one's fields, each field the second has taken from it (one level deep). */
export const extendDefaultObject = <T extends object>(base: T, override: Partial<T>): T => ({ ...base, ...override });

export const defaultTheme: Theme = {
  spacings: [0, 8, 16, 24, 32, 40, 48, 56, 64],
  getSpacing,
  colors: defaultColors,
  borderRadius: { xsmall: 4, small: 8, medium: 16, large: 24, xlarge: 40 },
  typography: {
    fontFamily: 'System',
    monoFontFamily: monoFontFamily(),
    color: '#000000',
    sizes: { ...typographyConfig },
  },
};

export const halvoTheme: Theme = extendDefaultObject(defaultTheme, { colors: halvoColors });

/** The operator's partner id is a setting of the operator's build. */
const themeByPartnerId = (): ReadonlyMap<string, Theme> => {
  const operatorPartnerId = getConfig('HALVO_PARTNER_ID');
  return new Map(operatorPartnerId ? [[operatorPartnerId, halvoTheme]] : []);
};

/** The theme of a partner; the default theme for an empty, absent or unknown id. */
export const getTheme = (partnerId: string | null | undefined): Theme =>
  (partnerId ? themeByPartnerId().get(partnerId) : undefined) ?? defaultTheme;
