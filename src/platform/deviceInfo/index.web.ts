import type { DeviceInfoApi } from './types';

const VERSION = '2.0.5';
const BUILD = '25';
const UNIQUE_KEY = 'deviceUniqueId';

function ua(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown';
}

// A browser has no hardware identity; a random id kept in local storage stands in for it.
function uniqueId(): string {
  try {
    let id = localStorage.getItem(UNIQUE_KEY);
    if (!id) {
      id = Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
      localStorage.setItem(UNIQUE_KEY, id);
    }
    return id;
  } catch {
    return 'unknown';
  }
}

export const deviceInfo: DeviceInfoApi = {
  getUniqueId: async () => uniqueId(),
  getDeviceId: () => 'browser',
  getUserAgent: async () => ua(),
  getBrand: () => 'browser',
  getModel: () => (typeof navigator !== 'undefined' ? navigator.platform || 'unknown' : 'unknown'),
  getSystemName: () => 'Web',
  getSystemVersion: () => 'unknown',
  getVersion: () => VERSION,
  getReadableVersion: () => `${VERSION}.${BUILD}`,
  getBuildNumber: () => BUILD,
  getApiLevel: async () => -1,
  getApiLevelSync: () => -1,
  getHardware: async () => 'unknown',
  // The browser has no switch of its own: a site with geolocation counts as on.
  isLocationEnabled: async () => typeof navigator !== 'undefined' && !!navigator.geolocation,
};

export type { DeviceInfoApi };
