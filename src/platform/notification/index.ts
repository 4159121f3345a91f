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
    if (!native?.checkNotification) {
      callback(false);
      return;
    }
    native.checkNotification(enabled => callback(!!enabled));
  },
  openSettingScreen: () => native?.openSettingScreen?.(),
};

export type { NotificationModuleApi };
