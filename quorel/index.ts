export { ThemeProvider, useTheme, useThemeAwareObject, type Theme } from './theme';
export {
  cs,
  Color,
  Size,
  Line,
  scale,
  statusBarHeight,
  screenWidth,
  TOUCH_SIZE,
  roomInLine,
  touchArea,
  touchFrame,
  touchPadding,
  type AtlasKey,
  type Sides,
  type ColorKey,
  type SizeKey,
} from './style';
export { Config, setConfig, ASSETS, type QuorelConfig } from './config';
export * from './components';
export * from './hooks';
export * from './track';
