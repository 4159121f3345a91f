/** Names as the operating systems spell them. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  },
} as const;

type Values<T> = T[keyof T];
export type PermissionName = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;

/** Only "granted" counts as held. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionsApi {
  check(permission: PermissionName): Promise<PermissionStatus>;
  checkMultiple<P extends PermissionName>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionStatus>>;
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks for several at once (one system dialog on Android) and answers each one's result. */
  requestMultiple<P extends PermissionName>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionStatus>>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
