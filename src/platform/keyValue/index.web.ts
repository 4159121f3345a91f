import type { KeyValueApi } from './types';

// localStorage throws in some private modes; the promise then rejects like a failing device store.
export const keyValue: KeyValueApi = {
  getItem: async key => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async key => localStorage.removeItem(key),
};

export type { KeyValueApi };
