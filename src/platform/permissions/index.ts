import { Linking, NativeModules, PermissionsAndroid, type Permission } from 'react-native';
import { isAndroid } from '@/platform/env';
import { checkEach, requestEach } from './shared';
import type { PermissionName, PermissionsApi, PermissionStatus } from './types';

// iOS has no permission call in React Native itself; the permissions package's native module is
// used when the build carries it, otherwise every iOS permission reads "unavailable".
type NativePermissions = {
  check?: (permission: string) => Promise<string>;
  request?: (permission: string) => Promise<string>;
};
const iosNative = NativeModules.RNPermissions as NativePermissions | undefined;

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'limited',
  'unavailable',
];

function asStatus(value: unknown): PermissionStatus {
  return STATUSES.includes(value as PermissionStatus) ? (value as PermissionStatus) : 'unavailable';
}

function fromAndroidResult(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const check: PermissionsApi['check'] = async (permission: PermissionName) => {
  if (isAndroid) {
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  }
  return iosNative?.check ? asStatus(await iosNative.check(permission)) : 'unavailable';
};

const request: PermissionsApi['request'] = async (permission: PermissionName) => {
  if (isAndroid) {
    return fromAndroidResult(await PermissionsAndroid.request(permission as Permission));
  }
  return iosNative?.request ? asStatus(await iosNative.request(permission)) : 'unavailable';
};

export const permissions = {
  check,
  checkMultiple: checkEach(check),
  request,
  async requestMultiple<P extends PermissionName>(list: readonly P[]) {
    if (!isAndroid) {
      return requestEach(request)(list);
    }
    const results = await PermissionsAndroid.requestMultiple(list as unknown as Permission[]);
    const out = {} as Record<P, PermissionStatus>;
    for (const p of list) {
      out[p] = fromAndroidResult(results[p as unknown as Permission]);
    }
    return out;
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsApi;

export { PERMISSIONS } from './types';
export type { PermissionName, PermissionsApi, PermissionStatus } from './types';
