import { NativeModules, TurboModuleRegistry } from 'react-native';
import {
  ImagePickerError,
  type ImagePickerApi,
  type ImagePickerErrorCode,
  type PickedImage,
  type PickImageOptions,
} from './types';

// The native image picker of react-native-image-crop-picker (camera, album, compression), looked
// up without the package's enforcing import so that a build without it still starts: every call
// then ends as "unavailable".
type NativeOptions = {
  mediaType: 'photo';
  multiple: false;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  loadingLabelText?: string;
};
type NativePicked = { path?: unknown; mime?: unknown };
type NativePicker = {
  openCamera?: (options: NativeOptions) => Promise<NativePicked>;
  openPicker?: (options: NativeOptions) => Promise<NativePicked>;
};

const native = (TurboModuleRegistry.get('RNCImageCropPicker') ?? NativeModules.ImageCropPicker) as
  NativePicker | undefined;

const NATIVE_CODES: Record<string, ImagePickerErrorCode> = {
  E_PICKER_CANCELLED: 'cancelled',
  E_NO_CAMERA_PERMISSION: 'no_camera_permission',
  E_NO_LIBRARY_PERMISSION: 'no_library_permission',
};

// Android reports every refused permission with this one code; the call tells which one it was.
const ANDROID_PERMISSION_MISSING = 'E_PERMISSION_MISSING';

function toNative(options: PickImageOptions): NativeOptions {
  return {
    mediaType: 'photo',
    multiple: false,
    compressImageMaxWidth: options.maxWidth,
    compressImageMaxHeight: options.maxHeight,
    compressImageQuality: options.quality,
    loadingLabelText: options.loadingLabel,
  };
}

async function run(
  open: ((options: NativeOptions) => Promise<NativePicked>) | undefined,
  options: PickImageOptions,
  refused: ImagePickerErrorCode,
): Promise<PickedImage> {
  if (!open) {
    throw new ImagePickerError('unavailable');
  }
  let picked: NativePicked;
  try {
    picked = await open(toNative(options));
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    const known =
      code === ANDROID_PERMISSION_MISSING
        ? refused
        : typeof code === 'string' && Object.prototype.hasOwnProperty.call(NATIVE_CODES, code)
          ? NATIVE_CODES[code]
          : undefined;
    throw new ImagePickerError(
      known || 'failed',
      String((error as { message?: unknown })?.message ?? code),
    );
  }
  if (typeof picked?.path !== 'string' || picked.path === '') {
    throw new ImagePickerError('failed', 'no picture');
  }
  return { path: picked.path, mime: typeof picked.mime === 'string' ? picked.mime : 'image/jpeg' };
}

export const imagePicker: ImagePickerApi = {
  openCamera: options => run(native?.openCamera?.bind(native), options, 'no_camera_permission'),
  openPicker: options => run(native?.openPicker?.bind(native), options, 'no_library_permission'),
};

export { ImagePickerError };
export type { ImagePickerApi, ImagePickerErrorCode, PickedImage, PickImageOptions } from './types';
