import { settings } from '@/common/config/settings';
import { isAndroid } from '@/platform/env';
import { location as platformLocation, type LocationApi } from '@/platform/location';
import type { LocationFix } from '@/platform/location/types';

export const LOCATION_TRIES = 10;
/** A request that never answers would keep the loading layer up for good. */
export const LOCATION_TRY_MS = 15000;

export interface LocationDeps {
  location: Pick<LocationApi, 'init' | 'getCurrentPosition'>;
  key: string;
}

const defaults = (): LocationDeps => ({
  location: platformLocation,
  key: isAndroid ? settings.amapKeyAndroid : settings.amapKeyIos,
});

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no position in time')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One position fix: the service is initialised with the platform's key, then asked up to 10
 * times in a row, each try given up after 15 s. Resolves with the first position, or undefined.
 */
export async function getLocation(
  deps: LocationDeps = defaults(),
): Promise<LocationFix | undefined> {
  try {
    await deps.location.init(deps.key);
  } catch {
    // The service may still answer without its SDK key.
  }
  for (let i = 0; i < LOCATION_TRIES; i++) {
    try {
      return await within(deps.location.getCurrentPosition(), LOCATION_TRY_MS);
    } catch {
      // Asked again at once.
    }
  }
  return undefined;
}
