import type { BuildSettings } from './settingsTypes';

declare global {
  interface Window {
    __HYN_SETTINGS__?: Partial<
      Pick<
        BuildSettings,
        | 'apiOrigin'
        | 'assetHost'
        | 'webHost'
        | 'iconOrigin'
        | 'trustedOrigins'
        | 'trustedLoopbackOrigins'
      >
    >;
  }
}

// The page that loads the web bundle names the servers it talks to (the devserver in development
// and in browser tests); without it the page's own origin serves everything.
const injected = (typeof window !== 'undefined' && window.__HYN_SETTINGS__) || {};
const origin = typeof window !== 'undefined' ? window.location.origin : '';
const apiOrigin = injected.apiOrigin || origin;
const assetHost = injected.assetHost || origin;

export const settings: BuildSettings = {
  apiOrigin,
  assetHost,
  webHost: injected.webHost || origin,
  iconOrigin: injected.iconOrigin || assetHost,
  ossUrl: assetHost,
  ossPath: 'app-ningyi/bundles',
  pushAppKey: '0123456789abcdef01234567',
  weChatAppId: 'wx0000000000000000',
  universalLink: `${assetHost}/`,
  downloadPage: `${assetHost}/download`,
  appStorePage: `${assetHost}/download`,
  reachabilityProbe: apiOrigin,
  amapKeyAndroid: '',
  amapKeyIos: '',
  envSwitchTaps: 5,
  trustedOrigins: Array.isArray(injected.trustedOrigins) ? injected.trustedOrigins : undefined,
  trustedLoopbackOrigins: Array.isArray(injected.trustedLoopbackOrigins)
    ? injected.trustedLoopbackOrigins
    : undefined,
};
