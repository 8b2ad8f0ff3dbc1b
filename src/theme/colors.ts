/**
 * Defines the colour fields a theme must fill and two complete palettes for them. Both palettes
 * are typed with the interface, so a new required field fails to compile until each palette has
 * it. `theme.ts` builds the default theme from one and swaps in the other as a whole, never
 * merging the two. A colour left out of the second palette is therefore undefined there and does
 * not fall back to the default.
 */
export interface ThemeColors {
  primary200: string;
  primary300: string;
  primary500: string;
  primary600: string;
  primary700: string;
  secondary500: string;
  white: string;
  neutral100: string;
  neutral200: string;
  neutral300: string;
  neutral400: string;
  neutral500: string;
  neutral600: string;
  black: string;
  blackOpaque: string;
  success: string;
  successLight: string;
  warning?: string;
  warning300: string;
  warning500: string;
  warning700: string;
  tangerineYellow: string;
  error: string;
  errorLight: string;
  transparent: string;
}

export const defaultColors: ThemeColors = {
  primary200: '#edf2fc',
  primary300: '#91B0E0',
  primary500: '#6996DC',
  primary600: '#4A7AC6',
  primary700: '#3464B1',
  secondary500: '#ED8C05',
  white: '#FFFFFF',
  neutral100: '#FAFAFC',
  neutral200: '#EDEEF2',
  neutral300: '#D9DADE',
  neutral400: '#C5C6C9',
  neutral500: '#A7A8AB',
  neutral600: '#5F6063',
  black: '#18181A',
  blackOpaque: 'rgba(0,0,0,0.6)',
  success: '#86BD24',
  successLight: '#EBF9EE',
  warning: '#FF0000',
  warning300: '#FF0000',
  warning500: '#FF0000',
  warning700: '#FF0000',
  tangerineYellow: '#FFCC00',
  error: '#FF0000',
  errorLight: '#FFEBEA',
  transparent: 'transparent',
};

/**
 * Leaves out the optional `warning`, so code that reads `colors.warning` must cope with undefined
 * under this palette; the numbered warning shades are required and present.
 */
export const halvoColors: ThemeColors = {
  primary200: '#D4ECFC',
  primary300: '#91B0E0',
  primary500: '#01507E',
  primary600: '#014065',
  primary700: '#01304c',
  secondary500: '#819e00',
  white: '#FFFFFF',
  neutral100: '#FAFAFC',
  neutral200: '#EDEEF2',
  neutral300: '#D9DADE',
  neutral400: '#C5C6C9',
  neutral500: '#A7A8AB',
  neutral600: '#575757',
  black: '#18181A',
  blackOpaque: 'rgba(0,0,0,0.6)',
  success: '#86BD24',
  successLight: '#EBF9EE',
  warning300: '#FFF5E5',
  warning500: '#F39200',
  warning700: '#331F00',
  tangerineYellow: '#FFCC00',
  error: '#E30613',
  errorLight: '#FFEBEA',
  transparent: 'transparent',
};
