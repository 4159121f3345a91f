import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  PAY_UNAVAILABLE,
  SHARE_UNAVAILABLE,
  type WeChatApi,
  type WeChatPayAnswer,
  type WeChatWebpage,
} from './types';

type NativeWeChat = {
  registerApp?: (appId: string, universalLink: string, callback?: (ok: boolean) => void) => unknown;
  // Calls back with an error only when the request could not be handed to WeChat.
  pay?: (param: unknown, callback: (error?: unknown) => void) => unknown;
  shareWebpage?: (page: WeChatWebpage, callback?: (error?: unknown) => void) => unknown;
};

const native = NativeModules.WeChat as NativeWeChat | undefined;

// WeChat's answers come back as events, told apart by their `type`.
const ANSWER_EVENT = 'WeChat_Resp';
const PAY_ANSWER = 'PayReq.Resp';

/** Ends the latest payment call, if it is still waiting for WeChat's answer. */
let endWaitingPay: (() => void) | null = null;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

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

  // Neither the parameters nor WeChat's answer are ever logged here.
  pay(param: unknown) {
    return new Promise<WeChatPayAnswer>((resolve, reject) => {
      if (typeof native?.pay !== 'function') {
        reject(new Error('WeChat pay is not available'));
        return;
      }
      // WeChat's answer names no request and WeChat holds one payment at a time: the answer
      // belongs to the newest call, and an older one still waiting ends without an answer.
      // (Ending a call that has already settled changes nothing.)
      endWaitingPay?.();
      const subscription = DeviceEventEmitter.addListener(ANSWER_EVENT, (answer: unknown) => {
        if (isObject(answer) && answer.type === PAY_ANSWER) {
          subscription.remove();
          resolve(answer);
        }
      });
      endWaitingPay = () => {
        subscription.remove();
        reject(new Error('WeChat pay was superseded'));
      };
      const fail = (error: unknown) => {
        subscription.remove();
        reject(isObject(error) ? error : new Error('WeChat pay could not start'));
      };
      try {
        native.pay(param, error => {
          if (error) {
            fail(error);
          }
        });
      } catch (error) {
        fail(error);
      }
    });
  },

  shareWebpage(page: WeChatWebpage) {
    return new Promise<void>((resolve, reject) => {
      if (typeof native?.shareWebpage !== 'function') {
        reject(new Error('WeChat share is not available'));
        return;
      }
      const settle = (error?: unknown) => (error ? reject(error) : resolve());
      try {
        const result = native.shareWebpage(page, settle);
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).then(() => resolve(), reject);
        }
      } catch (error) {
        reject(error);
      }
    });
  },
} satisfies WeChatApi;

export { PAY_UNAVAILABLE, SHARE_UNAVAILABLE };
export type { WeChatApi, WeChatPayAnswer, WeChatWebpage } from './types';
