/*
 * Keeps one token in the device's keychain, under a fixed service name shared by read, write and
 * remove.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureTokenApi } from './types';

const SERVICE = 'HengYiNing.token';
const ACCOUNT = 'token';

export const secureToken: SecureTokenApi = {
  async read() {
    const found = await Keychain.getGenericPassword({ service: SERVICE });
    // The library answers false when nothing is stored; callers get null instead.
    return found ? found.password : null;
  },
  async write(token) {
    await Keychain.setGenericPassword(ACCOUNT, token, { service: SERVICE });
  },
  async remove() {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};

export type { SecureTokenApi };
