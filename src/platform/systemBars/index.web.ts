import type { SystemBarsApi } from './types';

// A page has no system navigation bar.
export const systemBars: SystemBarsApi = {
  setNavigationBarHidden: () => undefined,
};

export type { SystemBarsApi };
