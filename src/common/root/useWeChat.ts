import { useEffect } from 'react';
import { settings } from '@/common/config/Config';
import { weChat } from '@/platform/weChat';

/** Registers the app with WeChat when `enable` is true: on mount and on every change to true. */
export function useWeChat(enable: boolean): void {
  useEffect(() => {
    if (enable) {
      weChat.registerApp(settings.weChatAppId, settings.universalLink).catch(() => undefined);
    }
  }, [enable]);
}
