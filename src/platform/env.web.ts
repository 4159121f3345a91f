import type { PlatformOSType } from 'react-native';

// The browser build knows its platform when it is built, as the native packager does: branches
// for the phones drop out of the bundle.
export const platformName: PlatformOSType = 'web';
export const isAndroid: boolean = false;
export const isIOS: boolean = false;
export const isWeb: boolean = true;
