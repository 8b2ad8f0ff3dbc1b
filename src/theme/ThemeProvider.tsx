/*
 * Picks one theme from the configured partner id and hands it to the tree through a React context
 * that `useTheme` reads.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { getConfig } from '../config';
import { defaultTheme, getTheme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  // The empty dependency list makes the lookup run once per mounted provider, so a `PARTNER_ID`
  // set later changes nothing until a new mount.
  const theme = useMemo(() => getTheme(getConfig('PARTNER_ID')), []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
