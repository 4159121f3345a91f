import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { pickerFailed, type PickedImage } from '@/safety/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { imagePicker, type PickImageOptions } from '@/platform/imagePicker';
import { PERMISSIONS, permissions } from '@/platform/permissions';

/** The report pictures: one at a time, reduced to fit 1080 × 1080 at quality 1. */
export const REPORT_PICTURE: PickImageOptions = {
  maxWidth: 1080,
  maxHeight: 1080,
  quality: 1,
  loadingLabel: '正在处理...',
};

const STORAGE_REFUSED = '程序没有文件读写权限,请到设置中打开';

const granted = (name: Parameters<typeof permissions.request>[0]) =>
  permissions.request(name).then(
    status => status === 'granted',
    () => false,
  );

/** After "去授权": Android asks for both storage permissions; only below API 33 do they matter. */
async function storageAllowed(): Promise<boolean> {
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
 * The permission prompt for camera and storage, then the camera (disinfection photo) or the
 * album (health pictures); `onPicked` gets the picture. A refusal or a cancel changes nothing.
 */
export function pickReportPicture(
  source: 'camera' | 'album',
  onPicked: (image: PickedImage) => void,
): void {
  SystemPermission.request(2, result => {
    if (result === 2) {
      return;
    }
    const open = () =>
      (source === 'camera'
        ? imagePicker.openCamera(REPORT_PICTURE)
        : imagePicker.openPicker(REPORT_PICTURE)
      ).then(onPicked, pickerFailed);
    if (result === 1) {
      storageAllowed().then(ok => (ok ? open() : undefined), pickerFailed);
    } else {
      open();
    }
  });
}
