/*
 * Answers the app's permission calls with what the browser offers. check and request sort a name
 * into camera, location or the rest, which is granted without asking. The state functions only
 * query, while the ask functions can bring up the browser's prompt. The batch calls are built from
 * check and request, so they follow the same sorting.
 */
import { checkEach, requestEach } from './shared';
import {
  PERMISSIONS,
  type PermissionName,
  type PermissionsApi,
  type PermissionStatus,
} from './types';

// The browser asks for the camera itself; it has no storage permission and no settings page of
// the app, so storage always counts as granted and openSettings does nothing.
const CAMERAS: readonly PermissionName[] = [PERMISSIONS.IOS.CAMERA, PERMISSIONS.ANDROID.CAMERA];

/**
 * Browsers leave mediaDevices out on insecure pages, which therefore also count as having no
 * camera.
 */
function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function cameraState(): Promise<PermissionStatus> {
  if (!hasCamera()) {
    return 'unavailable';
  }
  try {
    const state = await navigator.permissions.query({
      name: 'camera' as PermissionDescriptor['name'],
    });
    if (state.state === 'granted') {
      return 'granted';
    }
    // The browser's "denied" means it will not prompt again, hence "blocked"; its "prompt" becomes
    // "denied", which a request can still change.
    return state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without the camera permission name: only a request can tell.
    return 'denied';
  }
}

async function askCamera(): Promise<PermissionStatus> {
  if (!hasCamera()) {
    return 'unavailable';
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream is needed only for its prompt; without stopping the tracks the camera would stay
    // on.
    stream.getTracks().forEach(t => t.stop());
    return 'granted';
  } catch (e) {
    // A refusal is "blocked"; other failures, such as NotFoundError when no camera is attached,
    // are "unavailable".
    return (e as DOMException)?.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

// Location: the site's geolocation permission; asking means reading one position.
const LOCATIONS: readonly PermissionName[] = [
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
];

async function locationState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return 'unavailable';
  }
  try {
    const state = await navigator.permissions.query({ name: 'geolocation' });
    if (state.state === 'granted') {
      return 'granted';
    }
    return state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // The query also fails where navigator.permissions is missing; a request can still find out.
    return 'denied';
  }
}

function askLocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  // Only PERMISSION_DENIED means a refusal. A timeout or an unknown position still resolves to
  // "granted", so that answer does not promise a fix.
  return new Promise(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      e => resolve(e.code === e.PERMISSION_DENIED ? 'blocked' : 'granted'),
    ),
  );
}

const check: PermissionsApi['check'] = async permission => {
  if (CAMERAS.includes(permission)) {
    return cameraState();
  }
  return LOCATIONS.includes(permission) ? locationState() : 'granted';
};

const request: PermissionsApi['request'] = async permission => {
  if (CAMERAS.includes(permission)) {
    return askCamera();
  }
  return LOCATIONS.includes(permission) ? askLocation() : 'granted';
};

export const permissions = {
  check,
  checkMultiple: checkEach(check),
  request,
  requestMultiple: requestEach(request),
  openSettings: async () => undefined,
} satisfies PermissionsApi;

export { PERMISSIONS } from './types';
export type { PermissionName, PermissionsApi, PermissionStatus } from './types';
