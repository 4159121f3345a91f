import { NativeEventEmitter, NativeModules } from 'react-native';
import type { LocationApi, LocationFix } from './types';

interface LocationModule {
  init?: (key: string) => Promise<void>;
  setLocationMode?: (mode: string) => void;
  /** Starts native updates for this watch id; fixes arrive as "locationFix" {watchId, ...}. */
  startWatch?: (watchId: number) => void;
  stopWatch?: (watchId: number) => void;
  getCurrentPosition?: () => Promise<LocationFix>;
  isLocationEnabled?: () => Promise<boolean>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

// The app's own native module around the map SDK. Without it there are no fixes, and the
// location services count as off, so the location gate stops study instead of letting it run
// unwatched.
const native = NativeModules.LocationModule as LocationModule | undefined;
const FIX_EVENT = 'locationFix';

let nextWatchId = 1;
const watches = new Map<number, { remove(): void }>();

export const location: LocationApi = {
  async init(key) {
    await native?.init?.(key);
  },
  setLocationMode(mode) {
    native?.setLocationMode?.(mode);
  },
  watchPosition(onFix) {
    const id = nextWatchId++;
    if (!native?.startWatch) {
      return id;
    }
    const sub = new NativeEventEmitter(native as never).addListener(
      FIX_EVENT,
      (fix: LocationFix & { watchId?: number }) => {
        if (fix?.watchId === id) {
          onFix({ latitude: fix.latitude, longitude: fix.longitude });
        }
      },
    );
    watches.set(id, sub);
    native.startWatch(id);
    return id;
  },
  clearWatch(id) {
    watches.get(id)?.remove();
    watches.delete(id);
    native?.stopWatch?.(id);
  },
  async getCurrentPosition() {
    if (!native?.getCurrentPosition) {
      throw new Error('location is not available');
    }
    return native.getCurrentPosition();
  },
  async isLocationEnabled() {
    return native?.isLocationEnabled ? native.isLocationEnabled() : false;
  },
};

export type { LocationApi, LocationFix };
