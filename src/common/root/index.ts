export { UpdateModel } from './UpdateModel';
export { NetDisableBanner } from './NetDisableBanner';
export { shouldShowBanner } from './bannerState';
export { installExceptionHandlers, updateLog } from './updateLog';
export { useWeChat } from './useWeChat';
export { isNewVersion } from './version';
export { fetchManifest, isTrustedUpdateUrl, manifestUrl, packageFileName } from './manifest';
export type { UpdateManifest } from './manifest';
