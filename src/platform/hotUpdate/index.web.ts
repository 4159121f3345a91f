import type { HotUpdateApi } from './types';

// The web build has no hot-update service: it records the switch and runs nothing.
const KEY = 'hotUpdateEnv';

export const hotUpdate: HotUpdateApi = {
  changeEnv(name) {
    try {
      localStorage.setItem(KEY, name);
    } catch {
      // a storage failure leaves the switch unrecorded; nothing else depends on it
    }
  },
  currentEnv() {
    try {
      return localStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
};

export type { HotUpdateApi };
