import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface Theme {
  /** Accent colour, "#" and six hex digits. */
  color: string;
  /** Theme variant; 0 selects the red gradient pair of the gradient button. */
  id: number;
}

export interface ThemeContextValue {
  theme: Theme;
}

export const defaultTheme: Theme = { color: '#1D50A2', id: 0 };

const ThemeContext = createContext<ThemeContextValue>({ theme: defaultTheme });

export interface ThemeProviderProps {
  initial: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ initial, children }: ThemeProviderProps) {
  const value = useMemo(() => ({ theme: initial }), [initial]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The style set that `createStyle` builds from the current theme, rebuilt only when either changes. */
export function useThemeAwareObject<T>(createStyle: (theme: Theme) => T): T {
  const { theme } = useTheme();
  return useMemo(() => createStyle(theme), [createStyle, theme]);
}
