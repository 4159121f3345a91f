import { PAY_UNAVAILABLE, type WeChatApi } from './types';

function unavailable(): Error {
  const error = new Error('浏览器中无法使用微信支付，请在手机App中完成支付');
  error.name = PAY_UNAVAILABLE;
  return error;
}

// WeChat is not available in a browser.
export const weChat = {
  registerApp: async (_appId: string, _universalLink: string) => false,
  pay: async (_param: unknown) => {
    throw unavailable();
  },
} satisfies WeChatApi;

export { PAY_UNAVAILABLE };
export type { WeChatApi, WeChatPayAnswer } from './types';
