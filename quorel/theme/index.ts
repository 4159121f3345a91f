export {
  ThemeProvider,
  useTheme,
  useThemeAwareObject,
  defaultTheme,
  type Theme,
  type ThemeContextValue,
  type ThemeProviderProps,
} from './ThemeContext';
