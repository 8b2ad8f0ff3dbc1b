export * from './theme';
export * from './colors';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
