/*
 * Decides whether the position is available, going from the cheapest obstacle to the one that
 * needs the user. iOS goes straight to a permission request; Android looks at the location
 * services, then the API level, then the held permissions, and prompts last.
 */
import { LocationStateEnum } from '@/study/course/CourseStudyModel';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { location } from '@/platform/location';
import { PERMISSIONS, permissions, type PermissionsApi } from '@/platform/permissions';

export { LocationStateEnum };

export interface LocationGateDeps {
  android: boolean;
  permissions: Pick<PermissionsApi, 'check' | 'request' | 'requestMultiple'>;
  isLocationEnabled: () => Promise<boolean>;
  apiLevel: () => Promise<number>;
}

const defaults: LocationGateDeps = {
  android: isAndroid,
  permissions,
  // The arrow functions look the method up at call time and keep its `this`.
  isLocationEnabled: () => location.isLocationEnabled(),
  apiLevel: () => deviceInfo.getApiLevel(),
};

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;

/**
 * Whether study that needs the position may start: the location permission is held and, on
 * Android, the location services are on. May bring up the system's permission request.
 */
export async function checkLocation(deps: LocationGateDeps = defaults): Promise<LocationStateEnum> {
  const { permissions: perms } = deps;
  if (!deps.android) {
    const answer = await perms.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    return answer === 'granted' ? LocationStateEnum.Grant : LocationStateEnum.PermissionDisable;
  }
  // Comes first so that the user isn't asked for a permission while the services are off.
  if (!(await deps.isLocationEnabled())) {
    return LocationStateEnum.LocationDisable;
  }
  // Android grants permissions at install time below API level 23, so there is nothing to request.
  if ((await deps.apiLevel()) < 23) {
    return LocationStateEnum.Grant;
  }
  const [fine, coarse] = await Promise.all([perms.check(FINE), perms.check(COARSE)]);
  if (fine === 'granted' && coarse === 'granted') {
    return LocationStateEnum.Grant;
  }
  const results = await perms.requestMultiple([FINE, COARSE]);
  // Only fine counts here: fine granted with coarse denied passes, the reverse does not.
  return results[FINE] === 'granted'
    ? LocationStateEnum.Grant
    : LocationStateEnum.PermissionDisable;
}
