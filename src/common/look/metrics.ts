/*
 * Reads the window, screen and status bar sizes while loading and exports them as plain numbers.
 */
import { Dimensions, NativeModules } from 'react-native';
import { isIOS } from '@/platform/env';

// Read once at start: screens are laid out for the portrait window they opened in.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

type StatusBarManager = { HEIGHT?: number; getConstants?: () => { HEIGHT?: number } };
const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;

function readStatusBarHeight(): number {
  // A missing native module gives undefined on both paths and leads to the fallback below, while a
  // reported height of 0 is kept, since ?? skips only null and undefined.
  const height = manager?.HEIGHT ?? manager?.getConstants?.().HEIGHT;
  if (typeof height === 'number') {
    return height;
  }
  return isIOS ? 20 : 0;
}

export const statusBarHeight: number = readStatusBarHeight();
export const windowWidth: number = window.width;
export const windowHeight: number = window.height;
export const screenWidth: number = screen.width;
export const screenHeight: number = screen.height;
