import { deviceInfo } from '@/platform/deviceInfo';
import type { LocationApi, LocationFix } from './types';

// The browser has no SDK to initialise and no location-services switch of its own: whether a
// position can be read is decided by the site permission, which the permission gate asks for.
const geo = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

const toFix = (p: GeolocationPosition): LocationFix => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
});

export const location: LocationApi = {
  init: async () => undefined,
  setLocationMode: () => undefined,
  watchPosition(onFix) {
    const g = geo();
    if (!g) {
      return -1;
    }
    return g.watchPosition(
      p => onFix(toFix(p)),
      () => undefined,
      { enableHighAccuracy: true },
    );
  },
  clearWatch(id) {
    if (id >= 0) {
      geo()?.clearWatch(id);
    }
  },
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      const g = geo();
      if (!g) {
        reject(new Error('location is not available'));
        return;
      }
      g.getCurrentPosition(p => resolve(toFix(p)), reject, { enableHighAccuracy: true });
    });
  },
  isLocationEnabled: () => deviceInfo.isLocationEnabled(),
};

export type { LocationApi, LocationFix };
