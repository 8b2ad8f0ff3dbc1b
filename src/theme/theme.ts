import { Platform, type TextStyle } from 'react-native';
import { getConfig } from '../config';
import { defaultColors, halvoColors, type ThemeColors } from './colors';

export type ThemeTextSize = 'XS' | 'S' | 'M' | 'L' | 'XL';

export interface Theme {
  spacings: readonly number[];
  getSpacing: (multiplier: number) => number;
  colors: ThemeColors;
  borderRadius: { xsmall: number; small: number; medium: number; large: number; xlarge: number };
  typography: {
    fontFamily: string;
    monoFontFamily: string;
    color: string;
    sizes: Record<ThemeTextSize, TextStyle>;
  };
}

const SPACING_UNIT = 8;

export const getSpacing = (multiplier: number): number => SPACING_UNIT * multiplier;

export const typographyConfig: Record<ThemeTextSize, TextStyle> = {
  XS: { fontSize: 13, fontWeight: '400' },
  S: { fontSize: 15, fontWeight: '400' },
  M: { fontSize: 17, fontWeight: '400' },
  L: { fontSize: 22, fontWeight: '600' },
  XL: { fontSize: 28, fontWeight: '700' },
};

const monoFontFamily = (): string => {
  switch (Platform.OS) {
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
const themeByPartnerId = (): Record<string, Theme> => {
  const operatorPartnerId = getConfig('HALVO_PARTNER_ID');
  return operatorPartnerId ? { [operatorPartnerId]: halvoTheme } : {};
};

export const getTheme = (partnerId: string | undefined): Theme =>
  (partnerId ? themeByPartnerId()[partnerId] : undefined) ?? defaultTheme;
