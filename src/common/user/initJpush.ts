import { settings } from '@/common/config/Config';
import { debugLog } from '@/common/log';
import { isAndroid, platformName } from '@/platform/env';
import { NotificationModule } from '@/platform/notification';
import { push, type PushListener } from '@/platform/push';

let handlers: PushListener[] = [];
let connectListener: ((e: unknown) => void) | null = null;

/** Sets up push and routes every notification to `handler`, replacing earlier handlers. */
export function initJpush(handler: PushListener): void {
  if (isAndroid && NotificationModule.initJPush) {
    NotificationModule.initJPush();
  }
  push.init({ appKey: settings.pushAppKey, channel: platformName, production: true });
  push.setLoggerEnable(true);
  push.crashLogON();
  handlers.forEach(h => push.removeListener(h));
  handlers = [];
  if (connectListener) {
    push.removeListener(connectListener);
  }
  connectListener = event => debugLog('notificationListener connect:' + JSON.stringify(event));
  push.addConnectEventListener(connectListener);
  push.addNotificationListener(handler);
  push.addLocalNotificationListener(handler);
  handlers.push(handler);
}
