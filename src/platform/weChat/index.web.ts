import type { WeChatApi } from './types';

// WeChat is not available in a browser.
export const weChat = {
  registerApp: async (_appId: string, _universalLink: string) => false,
} satisfies WeChatApi;

export type { WeChatApi } from './types';
