export { ThemeProvider, useTheme, useThemeAwareObject, type Theme } from './theme';
export { cs, Color, Size, Line, scale, statusBarHeight, screenWidth } from './style';
export { Config, setConfig, ASSETS } from './config';
export * from './components';
export * from './hooks';
