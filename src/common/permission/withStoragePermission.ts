import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { SystemPermission } from './SystemPermission';
import type { PermissionType } from './types';

export const STORAGE_REFUSED = '程序没有文件读写权限,请到设置中打开';

const granted = (name: Parameters<typeof permissions.request>[0]) =>
  permissions.request(name).then(
    status => status === 'granted',
    () => false,
  );

/** After "去授权": Android asks for both storage permissions; only below API 33 do they matter. */
export async function storageAllowed(): Promise<boolean> {
  if (!isAndroid) {
    return true;
  }
  const modern = deviceInfo.getApiLevelSync() >= 33;
  for (const name of [
    PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  ]) {
    if (!(await granted(name)) && !modern) {
      showToast(STORAGE_REFUSED);
      return false;
    }
  }
  return true;
}

/**
 * The app's permission prompt of `type`; after "去授权" the storage check too. `open` runs when
 * both allow it; a cancel, a refusal or a failing check runs nothing.
 */
export function withStoragePermission(type: PermissionType, open: () => void): void {
  SystemPermission.request(type, result => {
    if (result === 2) {
      return;
    }
    if (result === 1) {
      storageAllowed().then(
        ok => (ok ? open() : undefined),
        () => undefined,
      );
    } else {
      open();
    }
  });
}
