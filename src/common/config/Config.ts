import { trustedOriginList } from '@/platform/webView/origins';
import { settings } from './settings';

const ossPath = settings.ossPath;
const env = 'release';
const releaseVersion = '2.0.5';
const code = 10000;
const simuExamUrl = `${settings.webHost}/exam`;

export const Config = {
  ossAssetsPath: `${settings.assetHost}/app-ningyi/assets`,
  isTest: 'false',
  env,
  simuExamUrl,
  // Lookalike hosts, other ports and plain http (but a loopback the build names) never make it
  // into the list.
  trustedOrigins: trustedOriginList(
    settings.trustedOrigins ?? [simuExamUrl],
    settings.trustedLoopbackOrigins,
  ),
  firstLevelDomain: settings.apiOrigin,
  iosVersionName: '2.0.5',
  iosVersionCode: 25,
  iosProjectName: 'hyn',
  androidVersionName: '2.0.5',
  androidVersionCode: 25,
  releaseVersion,
  moduleName: 'HengYiNing',
  ossUrl: settings.ossUrl,
  // Sent as `faceimg` with every message-detail request; the server expects this fixed text.
  messageDetailFaceimg: '1234',
  ossPath,
  envs: ['dev', 'release'],
  app: 'app-ningyi',
  allowWireShark: false,
  path: [ossPath, env, releaseVersion, code].join('/'),
  code,
} as const;

export { hotUpdate } from '@/platform/hotUpdate';
export { settings };
