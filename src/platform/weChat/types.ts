/** WeChat's verdict on a payment; `errCode` 0 means paid. Other fields belong to WeChat. */
export interface WeChatPayAnswer {
  errCode?: unknown;
  [field: string]: unknown;
}

/**
 * The `name` of the error a payment facility rejects with where it cannot pay at all (the
 * browser build); its `message` tells the user why, in the app's language.
 */
export const PAY_UNAVAILABLE = 'PayUnavailable';

/** The error name of a share where WeChat cannot be reached at all (the browser build). */
export const SHARE_UNAVAILABLE = 'ShareUnavailable';

/** A web page handed to WeChat; `scene` 0 is a chat with a friend, 1 the moments timeline. */
export interface WeChatWebpage {
  webpageUrl: string;
  title: string;
  description: string;
  scene: number;
  thumbImageUrl: string;
}

export interface WeChatApi {
  /** Registers the app with the WeChat SDK; resolves false where WeChat is not available. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /**
   * Hands the server's prepared parameters, unchanged, to WeChat Pay. Resolves with WeChat's
   * answer; rejects without an `errCode` when WeChat could not take the payment (not installed,
   * SDK missing) or a newer call took its place before it was answered, and with
   * `PAY_UNAVAILABLE` where payment is impossible.
   */
  pay(param: unknown): Promise<WeChatPayAnswer>;
  /**
   * Hands a web page to WeChat for sharing. Resolves once WeChat took it; rejects when it could
   * not (not installed, SDK missing), with `SHARE_UNAVAILABLE` where sharing is impossible.
   */
  shareWebpage(page: WeChatWebpage): Promise<void>;
}
