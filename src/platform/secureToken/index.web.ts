import type { SecureTokenApi } from './types';

// The browser has no keychain; the web target keeps the token in localStorage.
const KEY = 'secureToken';

export const secureToken: SecureTokenApi = {
  read: async () => localStorage.getItem(KEY),
  write: async token => localStorage.setItem(KEY, token),
  remove: async () => localStorage.removeItem(KEY),
};

export type { SecureTokenApi };
