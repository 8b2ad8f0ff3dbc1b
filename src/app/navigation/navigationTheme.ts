import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { Theme } from '../../theme';

/**
 * The navigator's light theme with a colour set that holds only a transparent
 * background: each screen draws its own background.
 */
export const getNavigationTheme = (theme: Theme): NavigationTheme => ({
  ...DefaultTheme,
  colors: { background: theme.colors.transparent } as NavigationTheme['colors'],
});
