/*
 * Passes hardware back presses to a handler, hands back a function that removes it, and can exit
 * the app.
 */
import { BackHandler } from 'react-native';
import type { BackKeyApi } from './types';

export const backKey: BackKeyApi = {
  addBackListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

export type { BackKeyApi };
