import type { BackKeyApi } from './types';

// A browser has no hardware back key the page can consume, and a page cannot close its own tab.
export const backKey: BackKeyApi = {
  addBackListener: () => () => undefined,
  exitApp: () => undefined,
};

export type { BackKeyApi };
