import { NativeModules } from 'react-native';
import type { WeChatApi } from './types';

type NativeWeChat = {
  registerApp?: (appId: string, universalLink: string, callback?: (ok: boolean) => void) => unknown;
};

const native = NativeModules.WeChat as NativeWeChat | undefined;

export const weChat = {
  registerApp(appId: string, universalLink: string) {
    return new Promise<boolean>(resolve => {
      if (!native?.registerApp) {
        resolve(false);
        return;
      }
      const result = native.registerApp(appId, universalLink, ok => resolve(!!ok));
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(
          ok => resolve(!!ok),
          () => resolve(false),
        );
      }
    });
  },
} satisfies WeChatApi;

export type { WeChatApi } from './types';
