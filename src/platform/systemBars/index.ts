import SystemNavigationBar from 'react-native-system-navigation-bar';
import { isAndroid } from '@/platform/env';
import type { SystemBarsApi } from './types';

export const systemBars = {
  setNavigationBarHidden(hidden) {
    if (!isAndroid) {
      return;
    }
    // A device without the bar (or without the module) simply has nothing to hide.
    const done = hidden
      ? SystemNavigationBar.hide('navigation')
      : SystemNavigationBar.show('navigation');
    done.catch(() => undefined);
  },
} satisfies SystemBarsApi;

export type { SystemBarsApi };
