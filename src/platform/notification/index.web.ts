import { toast } from '@/platform/toast';
import type { NotificationModuleApi } from './types';

type Permission = NotificationPermission | 'unsupported';

function permission(): Permission {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

// A page cannot open the browser's settings; it can only ask once and then say where to go.
export const SETTINGS_HELP: Record<Exclude<Permission, 'granted'>, string> = {
  default: '请在浏览器弹出的提示中选择“允许”通知',
  denied: '通知已被浏览器阻止，请在浏览器的网站设置中允许本站发送通知',
  unsupported: '当前浏览器不支持消息通知',
};

// The browser's notification permission stands in for the system setting.
export const NotificationModule: NotificationModuleApi = {
  checkNotification: callback => callback(permission() === 'granted'),
  openSettingScreen() {
    const now = permission();
    if (now === 'granted') {
      return;
    }
    if (now !== 'default') {
      toast.show(SETTINGS_HELP[now], 'long');
      return;
    }
    toast.show(SETTINGS_HELP.default, 'long');
    Notification.requestPermission()
      .then(answer => {
        if (answer === 'denied') {
          toast.show(SETTINGS_HELP.denied, 'long');
        }
      })
      .catch(() => toast.show(SETTINGS_HELP.denied, 'long'));
  },
};

export type { NotificationModuleApi };
