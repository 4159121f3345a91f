import type { RefObject } from 'react';
import { withStoragePermission } from '@/common/permission/withStoragePermission';
import { pickerFailed, type PickedImage } from '@/safety/kit';
import { imagePicker, type PickImageOptions } from '@/platform/imagePicker';

/** The report pictures: one at a time, reduced to fit 1080 × 1080 at quality 1. */
export const REPORT_PICTURE: PickImageOptions = {
  maxWidth: 1080,
  maxHeight: 1080,
  quality: 1,
  loadingLabel: '正在处理...',
};

/**
 * The permission prompt for camera and storage, then the camera (disinfection photo) or the
 * album (health pictures); `onPicked` gets the picture. A refusal or a cancel changes nothing,
 * and once the card's screen has `closed` no picker opens and no picture is handed over.
 */
export function pickReportPicture(
  source: 'camera' | 'album',
  onPicked: (image: PickedImage) => void,
  closed: RefObject<boolean>,
): void {
  withStoragePermission(2, () => {
    if (closed.current) {
      return;
    }
    (source === 'camera'
      ? imagePicker.openCamera(REPORT_PICTURE)
      : imagePicker.openPicker(REPORT_PICTURE)
    ).then(image => {
      if (!closed.current) {
        onPicked(image);
      }
    }, pickerFailed);
  });
}
