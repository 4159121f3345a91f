import { NativeModules } from 'react-native';
import Geolocation, { type GeolocationResponse } from '@react-native-community/geolocation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { LocationApi, LocationFix, LocationMode } from './types';

// The geolocation package needs no key. A map SDK that does is set up with the platform's key
// only when the build carries its module; without one there is nothing to set up.
interface MapSdkModule {
  init?: unknown;
}

function mapSdkInit(): ((key: string) => Promise<void>) | undefined {
  const sdk = NativeModules.LocationModule as MapSdkModule | undefined;
  return typeof sdk?.init === 'function' ? (sdk.init as (key: string) => Promise<void>) : undefined;
}

let mode: LocationMode | null = null;
const options = () => ({ enableHighAccuracy: mode === 'high-accuracy' });

const toFix = ({ coords }: GeolocationResponse): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const location: LocationApi = {
  async init(key) {
    const init = mapSdkInit();
    if (init && key) {
      await init(key);
    }
  },
  setLocationMode(next) {
    mode = next;
  },
  watchPosition(onFix) {
    // A failed fix is skipped; the watch goes on and the next fix counts.
    return Geolocation.watchPosition(
      p => onFix(toFix(p)),
      () => undefined,
      options(),
    );
  },
  clearWatch(id) {
    Geolocation.clearWatch(id);
  },
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        p => resolve(toFix(p)),
        e => reject(new Error(e.message || 'location is not available')),
        options(),
      );
    });
  },
  isLocationEnabled: () => deviceInfo.isLocationEnabled(),
};

export type { LocationApi, LocationFix };
