export interface WeChatApi {
  /** Registers the app with the WeChat SDK; resolves false where WeChat is not available. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
}
