import { CARD_PHOTO, PHOTO_ALBUM, PHOTO_CAMERA } from '@/account/realAuth/pickCardPhoto';
import { showToast } from '@/common/toast/showToast';
import { pickerFailed } from '@/safety/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { PERMISSIONS, permissions } from '@/platform/permissions';

export { PHOTO_SHEET, PHOTO_CANCEL } from '@/account/realAuth/pickCardPhoto';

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

/** Runs the sheet entry with the camera or the album; resolves with the picture or null. */
export async function openCertificatePicker(entry: number): Promise<PickedImage | null> {
  if (entry !== PHOTO_CAMERA && entry !== PHOTO_ALBUM) {
    return null;
  }
  try {
    return entry === PHOTO_CAMERA
      ? await imagePicker.openCamera(CARD_PHOTO)
      : await imagePicker.openPicker(CARD_PHOTO);
  } catch (error) {
    pickerFailed(error);
    return null;
  }
}
