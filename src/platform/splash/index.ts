import BootSplash from 'react-native-bootsplash';
import type { SplashApi } from './types';

export const splash: SplashApi = {
  hide() {
    // The splash may already be gone (a second hide); that is not an error worth reporting.
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};

export type { SplashApi };
