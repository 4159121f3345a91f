import type { SplashApi } from './types';

// The page has no native splash screen.
export const splash: SplashApi = {
  hide: () => undefined,
};

export type { SplashApi };
