import { createContext, useContext, type ReactNode } from 'react';

import { theme as defaultTheme, type Theme } from './tokens';

const ThemeContext = createContext<Theme>(defaultTheme);

type ThemeProviderProps = { theme?: Theme; children?: ReactNode };

/** Hands the token table to every component below; without a provider components read the default table. */
export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
