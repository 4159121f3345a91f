import { FaceDetectModule } from '@/platform/faceCapture';
import {
  ImagePickerError,
  type ImagePickerApi,
  type PickedImage,
  type PickImageOptions,
} from './types';

// The album is a file input; the camera is the face-capture camera frame (a JPEG blob: address).
// Pictures larger than the limits are redrawn smaller on a canvas.

function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      const pictures = files.filter(file => file.type.startsWith('image/'));
      done();
      if (pictures.length > 0) {
        resolve(pictures);
      } else {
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
  const img = await loadImage(picked.path);
  const ratio = Math.min(1, options.maxWidth / img.width, options.maxHeight / img.height);
  if (ratio >= 1) {
    return picked;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.width * ratio));
  canvas.height = Math.max(1, Math.round(img.height * ratio));
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    throw new ImagePickerError('failed', 'no canvas');
  }
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const mime = picked.mime === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, mime, options.quality),
  );
  if (!blob) {
    throw new ImagePickerError('failed', 'could not encode the picture');
  }
  URL.revokeObjectURL(picked.path);
  return { path: URL.createObjectURL(blob), mime };
}

// The capture reports only "no picture"; the permission state tells a refusal from the rest.
async function cameraRefused(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied';
  } catch {
    return false;
  }
}

function cameraFrame(): Promise<PickedImage> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new ImagePickerError('unavailable'));
  }
  return new Promise((resolve, reject) => {
    FaceDetectModule.faceDetect(path => {
      if (path) {
        resolve({ path, mime: 'image/jpeg' });
      } else {
        cameraRefused().then(refused =>
          reject(new ImagePickerError(refused ? 'no_camera_permission' : 'failed')),
        );
      }
    });
  });
}

export const imagePicker: ImagePickerApi = {
  async openCamera(options) {
    return fitWithin(await cameraFrame(), options);
  },
  async openPicker(options) {
    const [file] = await chooseFiles(false);
    return fitWithin({ path: URL.createObjectURL(file), mime: file.type }, options);
  },
  async openPickerMany(options, maxFiles) {
    // A file input cannot limit how many are chosen; the extra ones are never decoded.
    const files = (await chooseFiles(true)).slice(0, Math.max(1, maxFiles));
    return Promise.all(
      files.map(file => fitWithin({ path: URL.createObjectURL(file), mime: file.type }, options)),
    );
  },
};

export { ImagePickerError };
export type { ImagePickerApi, ImagePickerErrorCode, PickedImage, PickImageOptions } from './types';
