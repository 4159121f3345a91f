/*
 * Fits react-native-permissions to the app's PermissionsApi; calls are handed on and the library's
 * statuses come back unchanged.
 */
import {
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';
import type { PermissionName, PermissionsApi, PermissionStatus } from './types';

export const permissions = {
  check: (permission: PermissionName) => check(permission),
  // The copy turns the readonly list into the mutable array the library's types ask for, and the
  // cast narrows the result's keys to the names passed in.
  checkMultiple: <P extends PermissionName>(list: readonly P[]) =>
    checkMultiple([...list]) as Promise<Record<P, PermissionStatus>>,
  request: (permission: PermissionName) => request(permission),
  // Android asks for the whole list in one system dialog; iOS asks one after the other.
  requestMultiple: <P extends PermissionName>(list: readonly P[]) =>
    requestMultiple([...list]) as Promise<Record<P, PermissionStatus>>,
  openSettings: () => openSettings('application'),
} satisfies PermissionsApi;

export { PERMISSIONS } from './types';
export type { PermissionName, PermissionsApi, PermissionStatus } from './types';
