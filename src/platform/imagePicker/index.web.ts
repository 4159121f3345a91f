/*
 * Picks album pictures or takes a photo in the browser. Album files come from a temporary file
 * input, get a blob address each and pass through fitWithin, which returns them as they are or as
 * a smaller copy under a new address. The camera call is handed on to a separately loaded screen.
 * The address in a result belongs to the caller; nothing here revokes it afterwards.
 */
import { encodeFrame } from '@/platform/webCamera/frame.web';
import { reducedSize } from './size';
import {
  ImagePickerError,
  type ImagePickerApi,
  type PickedImage,
  type PickImageOptions,
} from './types';

// The album is a file input, the camera a screen of our own; album pictures larger than the
// limits are redrawn smaller on a canvas.

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    // Both endings remove the input, so repeated picks leave no elements behind.
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // The accept attribute is only a hint to the file dialog, so other kinds of file can still
      // arrive.
      const pictures = files.filter(file => file.type.startsWith('image/'));
      done();
      if (pictures.length > 0) {
        resolve(pictures);
      } else {
        // Files without a picture among them are a failure; no files at all means the user backed
        // out.
        reject(new ImagePickerError(files.length ? 'failed' : 'cancelled'));
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickerError('cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new ImagePickerError('failed', 'not a readable picture'));
    img.src = src;
  });
}

async function fitWithin(picked: PickedImage, options: PickImageOptions): Promise<PickedImage> {
  // The picture is loaded first because its pixel size is not known from the file.
  const img = await loadImage(picked.path);
  // A 3000 × 2000 picture in a 1080 × 1080 box has ratio 0.36 and becomes 1080 × 720.
  const size = reducedSize(img.width, img.height, options);
  // The size is never enlarged, so this means the picture already fits. It is returned without
  // re-encoding, and the quality option does not apply to it.
  if (size.width >= img.width && size.height >= img.height) {
    return picked;
  }
  // PNG stays PNG, while every other type is re-encoded as JPEG, and the result carries the new
  // type.
  const mime = picked.mime === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await encodeFrame(img, size.width, size.height, mime, options.quality);
  if (!blob) {
    throw new ImagePickerError('failed', 'could not encode the picture');
  }
  // The original address is released only once its smaller replacement has been encoded.
  URL.revokeObjectURL(picked.path);
  return { path: URL.createObjectURL(blob), mime };
}

// The camera screen loads only when the camera is asked for.
async function cameraScreen(): Promise<typeof import('./camera.web')> {
  try {
    return await import('./camera.web');
  } catch (error) {
    // A screen module that fails to load reaches the caller as an ImagePickerError like other
    // failures.
    throw new ImagePickerError('failed', String((error as Error)?.message ?? error));
  }
}

export const imagePicker: ImagePickerApi = {
  async openCamera(options) {
    return (await cameraScreen()).takePhoto(options);
  },
  async openPicker(options) {
    // chooseFiles resolves only with at least one picture, so the first element is there.
    const [file] = await chooseFiles(false);
    return fitWithin({ path: URL.createObjectURL(file), mime: file.type }, options);
  },
  async openPickerMany(options, maxFiles) {
    // A file input cannot limit how many are chosen; the extra ones are never decoded.
    const files = (await chooseFiles(true)).slice(0, Math.max(1, maxFiles));
    // Results keep the order of the chosen files, and one unreadable picture rejects the whole
    // call.
    return Promise.all(
      files.map(file => fitWithin({ path: URL.createObjectURL(file), mime: file.type }, options)),
    );
  },
};

export { ImagePickerError };
export type { ImagePickerApi, ImagePickerErrorCode, PickedImage, PickImageOptions } from './types';
