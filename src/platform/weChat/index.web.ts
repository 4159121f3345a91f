/*
 * Keeps the `WeChatApi` shape in a browser, where registering resolves false and paying or sharing
 * rejects.
 */
import { PAY_UNAVAILABLE, SHARE_UNAVAILABLE, type WeChatApi, type WeChatWebpage } from './types';

function unavailable(): Error {
  const error = new Error('浏览器中无法使用微信支付，请在手机App中完成支付');
  error.name = PAY_UNAVAILABLE;
  return error;
}

// WeChat is not available in a browser.
export const weChat = {
  registerApp: async (_appId: string, _universalLink: string) => false,
  // Being async turns the throw into a rejected promise, so the caller handles it like a phone
  // failure.
  pay: async (_param: unknown) => {
    throw unavailable();
  },
  shareWebpage: async (_page: WeChatWebpage) => {
    const error = new Error('浏览器中无法分享到微信，请在手机App中分享');
    error.name = SHARE_UNAVAILABLE;
    throw error;
  },
} satisfies WeChatApi;

export { PAY_UNAVAILABLE, SHARE_UNAVAILABLE };
export type { WeChatApi, WeChatPayAnswer, WeChatWebpage } from './types';
