import type { NotificationModuleApi } from './types';

function permission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

// The browser's notification permission stands in for the system setting.
export const NotificationModule: NotificationModuleApi = {
  checkNotification: callback => callback(permission() === 'granted'),
  openSettingScreen() {
    if (permission() === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
  },
};

export type { NotificationModuleApi };
