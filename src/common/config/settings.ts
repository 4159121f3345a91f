import type { BuildSettings } from './settingsTypes';

// Deployment settings of the phone builds. Hosts and keys live here, not in the code that uses them.
const assetHost = 'https://oss.hengyining.example';

export const settings: BuildSettings = {
  apiOrigin: 'https://api.hengyining.example',
  assetHost,
  webHost: 'https://h5.hengyining.example',
  iconOrigin: 'https://oss.hengyining.example',
  ossUrl: 'https://oss.hengyining.example',
  ossPath: 'app-ningyi/bundles',
  pushAppKey: '0123456789abcdef01234567',
  weChatAppId: 'wx0000000000000000',
  universalLink: `${assetHost}/`,
  downloadPage: 'https://h5.hengyining.example/download',
  appStorePage: 'https://apps.apple.com/app/id0000000000',
  reachabilityProbe: 'https://api.hengyining.example',
  amapKeyAndroid: '',
  amapKeyIos: '',
  envSwitchTaps: 5,
};
