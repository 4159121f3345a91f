import { PERMISSIONS, permissions } from '@/platform/permissions';
import type { PermissionType } from './types';

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

/** From API level 33 Android has no storage permission to ask for. */
export const NO_STORAGE_PERMISSION_LEVEL = 33;

export interface DecideEnv {
  android: boolean;
  apiLevel: number;
}

/**
 * True when the permissions of `type` are held already and the dialog is not needed. Everything
 * but Android looks at the camera alone. A failing check counts as not granted.
 */
export async function isAlreadyGranted(type: PermissionType, env: DecideEnv): Promise<boolean> {
  if (!env.android) {
    return (await permissions.check(PERMISSIONS.IOS.CAMERA)) === 'granted';
  }
  if (type === 0) {
    // The camera prompt always explains itself first on Android.
    return false;
  }
  if (type === 1) {
    const s = await permissions.checkMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
    return (
      s[READ_EXTERNAL_STORAGE] === 'granted' ||
      s[WRITE_EXTERNAL_STORAGE] === 'granted' ||
      env.apiLevel >= NO_STORAGE_PERMISSION_LEVEL
    );
  }
  const s = await permissions.checkMultiple([
    CAMERA,
    READ_EXTERNAL_STORAGE,
    WRITE_EXTERNAL_STORAGE,
  ]);
  const camera = s[CAMERA] === 'granted';
  if (camera && env.apiLevel >= NO_STORAGE_PERMISSION_LEVEL) {
    return true;
  }
  return (
    camera && s[READ_EXTERNAL_STORAGE] === 'granted' && s[WRITE_EXTERNAL_STORAGE] === 'granted'
  );
}
