export interface BuildSettings {
  /** API server origin, https, no trailing "/". */
  apiOrigin: string;
  /** Asset host: remote images, update manifest, universal link. */
  assetHost: string;
  /** Web host: the simulated-exam page and other web pages. */
  webHost: string;
  /** Origin of the UI package's icons. */
  iconOrigin: string;
  ossUrl: string;
  ossPath: string;
  pushAppKey: string;
  weChatAppId: string;
  /** The asset host's root address, with a final "/". */
  universalLink: string;
  downloadPage: string;
  appStorePage: string;
  reachabilityProbe: string;
  amapKeyAndroid: string;
  amapKeyIos: string;
  /** Presses on the login greeting that reveal the environment switch. */
  envSwitchTaps: number;
  /** Origins whose pages may call the app through the page bridge; by default the web host's. */
  trustedOrigins?: string[];
  /**
   * Plain-http loopback origins that may stand in the trusted list as well. Only builds served
   * by the stand-in server name one (its own); every other build trusts https only.
   */
  trustedLoopbackOrigins?: string[];
}
