import { pickerFailed } from '@/common/permission/pickerFailed';
import { withStoragePermission } from '@/common/permission/withStoragePermission';
import { imagePicker, type PickedImage, type PickImageOptions } from '@/platform/imagePicker';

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

/**
 * Answers the photo sheet: the permission prompt (type 2 for the camera, 1 for the album), the
 * storage check after "去授权", then the picker; `onPicked` gets the picture.
 */
export function pickCardPhoto(entry: number, onPicked: (image: PickedImage) => void): void {
  if (entry !== PHOTO_CAMERA && entry !== PHOTO_ALBUM) {
    return;
  }
  const camera = entry === PHOTO_CAMERA;
  withStoragePermission(camera ? 2 : 1, () =>
    (camera ? imagePicker.openCamera(CARD_PHOTO) : imagePicker.openPicker(CARD_PHOTO)).then(
      onPicked,
      pickerFailed,
    ),
  );
}
