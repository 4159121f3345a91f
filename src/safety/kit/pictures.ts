import { pickerFailed } from '@/common/permission/pickerFailed';
import {
  imagePicker,
  type PickedImage as PlatformPickedImage,
  type PickImageOptions,
} from '@/platform/imagePicker';

/** One picture as the picker returns it; only `path` (the local file) is read. */
export type PickedImage = Pick<PlatformPickedImage, 'path'> & Partial<PlatformPickedImage>;

/** The entries of the photo sheet; the third is the cancel entry. */
export const PHOTO_SHEET = ['相机', '相册', '取消'];
export const SHEET_CAMERA = 0;
export const SHEET_ALBUM = 1;
export const SHEET_CANCEL = 2;

export const FORM_PHOTO: PickImageOptions = {
  maxWidth: 400,
  maxHeight: 400,
  quality: 0.8,
  loadingLabel: '正在处理...',
};

/** The pictures held, followed by the picked ones (one or a list), cut to `count`. */
export function withPicked(
  value: readonly PickedImage[],
  picked: PickedImage | readonly PickedImage[],
  count: number,
): PickedImage[] {
  const added = Array.isArray(picked) ? picked : [picked as PickedImage];
  return [...value, ...added].slice(0, Math.max(0, count));
}

/** A copy without the first picture whose `path` is the tapped one's. */
export function withoutPicture(value: readonly PickedImage[], path: string): PickedImage[] {
  const at = value.findIndex(image => image.path === path);
  return at < 0 ? [...value] : [...value.slice(0, at), ...value.slice(at + 1)];
}

export { pickerFailed };

/** How many more pictures the field takes. */
export function roomLeft(value: readonly PickedImage[], count: number): number {
  return Math.max(0, count - value.length);
}

/**
 * Runs the sheet entry: camera or album (several at once, at most the room left), reduced to fit 400 × 400 at quality 0.8, no permission
 * prompt first. Resolves with the new value, or null when nothing changes (cancel, failure).
 */
export async function pickInto(
  entry: number,
  value: readonly PickedImage[],
  count: number,
): Promise<PickedImage[] | null> {
  if ((entry !== SHEET_CAMERA && entry !== SHEET_ALBUM) || roomLeft(value, count) === 0) {
    return null;
  }
  try {
    const picked =
      entry === SHEET_CAMERA
        ? await imagePicker.openCamera(FORM_PHOTO)
        : await imagePicker.openPickerMany(FORM_PHOTO, roomLeft(value, count));
    return withPicked(value, picked, count);
  } catch (error) {
    pickerFailed(error);
    return null;
  }
}
