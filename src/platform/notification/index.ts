/*
 * Wraps the optional native notification module so the app also runs without it: methods are
 * looked up before use, and initJPush is left undefined when the module lacks it.
 */
import { NativeModules } from 'react-native';
import type { NotificationModuleApi } from './types';

type NativeNotification = {
  initJPush?: () => void;
  checkNotification?: (cb: (enabled: boolean) => void) => void;
  openSettingScreen?: () => void;
};

const native = NativeModules.NotificationModule as NativeNotification | undefined;

export const NotificationModule: NotificationModuleApi = {
  initJPush: native?.initJPush ? () => native.initJPush?.() : undefined,
  checkNotification(callback) {
    // Without the module nobody can tell: no answer, so nothing claims notifications are off.
    if (!native?.checkNotification) {
      return;
    }
    // Coerced to a boolean, so an answer of 1 arrives as true.
    native.checkNotification(enabled => callback(!!enabled));
  },
  openSettingScreen: () => native?.openSettingScreen?.(),
};

export type { NotificationModuleApi };
