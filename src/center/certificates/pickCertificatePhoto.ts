import { CARD_PHOTO, PHOTO_ALBUM, PHOTO_CAMERA } from '@/account/realAuth/pickCardPhoto';
import { pickerFailed } from '@/common/permission';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export { PHOTO_SHEET, PHOTO_CANCEL } from '@/account/realAuth/pickCardPhoto';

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
