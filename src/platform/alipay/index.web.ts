/*
 * Stands in for Alipay in the browser: setting the scheme does nothing, and paying rejects.
 */
import { PAY_UNAVAILABLE } from '@/platform/weChat/types';
import type { AlipayApi } from './types';

function unavailable(): Error {
  const error = new Error('浏览器中无法使用支付宝支付，请在手机App中完成支付');
  // The name, not the message, lets a caller recognise this case.
  error.name = PAY_UNAVAILABLE;
  return error;
}

// Alipay is not available in a browser.
export const alipay = {
  setAlipayScheme: (_scheme: string) => undefined,
  pay: async (_param: unknown) => {
    throw unavailable();
  },
} satisfies AlipayApi;

export type { AlipayApi, AlipayAnswer } from './types';
