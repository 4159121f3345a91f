import { NativeModules } from 'react-native';
import Geolocation, { type GeolocationResponse } from '@react-native-community/geolocation';
import type { LocationApi, LocationFix, LocationMode } from './types';

// The geolocation package has no SDK key and no location-services switch: those stay with the
// app's own native module when the build carries it. Without it the services count as off, so
// the location gate stops study instead of letting it run unwatched.
interface LocationModule {
  init?: (key: string) => Promise<void>;
  isLocationEnabled?: () => Promise<boolean>;
}

const native = NativeModules.LocationModule as LocationModule | undefined;

let mode: LocationMode | null = null;
const options = () => ({ enableHighAccuracy: mode === 'high-accuracy' });

const toFix = ({ coords }: GeolocationResponse): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const location: LocationApi = {
  async init(key) {
    await native?.init?.(key);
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
  async isLocationEnabled() {
    return native?.isLocationEnabled ? native.isLocationEnabled() : false;
  },
};

export type { LocationApi, LocationFix };
