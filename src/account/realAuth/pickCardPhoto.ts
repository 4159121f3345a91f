import { Alert } from 'react-native';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { showToast } from '@/common/toast/showToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/env';
import { imagePicker, type PickedImage, type PickImageOptions } from '@/platform/imagePicker';
import { PERMISSIONS, permissions } from '@/platform/permissions';

/** The entries of the photo sheet, top to bottom; the last is the cancel entry. */
export const PHOTO_SHEET = ['拍照', '从手机相册选择', '取消'];
export const PHOTO_CAMERA = 0;
export const PHOTO_ALBUM = 1;
export const PHOTO_CANCEL = 2;

export const CARD_PHOTO: PickImageOptions = {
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

/** After "去授权": Android asks for both storage permissions (needed below API level 33). */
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

function pickerEnded(error: unknown): void {
  const code = (error as { code?: unknown })?.code;
  if (code === 'no_library_permission') {
    Alert.alert('提示', '程序没有相册权限，请到系统设置添加相册权限！', [{ text: '取消' }]);
  } else if (code === 'no_camera_permission') {
    Alert.alert('提示', '程序没有相机权限，请到系统设置添加相机权限！', [{ text: '取消' }]);
  }
  // Any other ending (the user closed the picker) shows nothing.
}

/**
 * Answers the photo sheet: the permission prompt (type 2 for the camera, 1 for the album), the
 * storage check after "去授权", then the picker; `onPicked` gets the picture.
 */
export function pickCardPhoto(entry: number, onPicked: (image: PickedImage) => void): void {
  if (entry !== PHOTO_CAMERA && entry !== PHOTO_ALBUM) {
    return;
  }
  const camera = entry === PHOTO_CAMERA;
  SystemPermission.request(camera ? 2 : 1, result => {
    if (result === 2) {
      return;
    }
    const open = () =>
      (camera ? imagePicker.openCamera(CARD_PHOTO) : imagePicker.openPicker(CARD_PHOTO)).then(
        onPicked,
        pickerEnded,
      );
    if (result === 1) {
      storageAllowed().then(ok => (ok ? open() : undefined), pickerEnded);
    } else {
      open();
    }
  });
}
