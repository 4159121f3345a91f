/*
 * Opens the phone's camera or album and turns native answers and errors into the app's own types.
 * Each call builds its options with toNative and goes through run, which maps every native failure
 * to an ImagePickerError. The answer is then checked, so a caller gets a picture with a non-empty
 * path or a rejection.
 */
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
  multiple: boolean;
  maxFiles?: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  loadingLabelText?: string;
};
/**
 * The fields are unknown because native answers are not checked by the compiler; toPicked narrows
 * them.
 */
type NativePicked = { path?: unknown; mime?: unknown };
type NativePicker = {
  openCamera?: (options: NativeOptions) => Promise<NativePicked>;
  openPicker?: (options: NativeOptions) => Promise<NativePicked | NativePicked[]>;
};

/**
 * The two registries know the module under different names; the TurboModule is preferred when both
 * exist.
 */
const native = (TurboModuleRegistry.get('RNCImageCropPicker') ?? NativeModules.ImageCropPicker) as
  NativePicker | undefined;

const NATIVE_CODES: Record<string, ImagePickerErrorCode> = {
  E_PICKER_CANCELLED: 'cancelled',
  E_NO_CAMERA_PERMISSION: 'no_camera_permission',
  E_NO_LIBRARY_PERMISSION: 'no_library_permission',
};

// Android reports every refused permission with this one code; the call tells which one it was.
const ANDROID_PERMISSION_MISSING = 'E_PERMISSION_MISSING';

/**
 * Giving maxFiles is what turns on multiple choice: 3 yields multiple true with maxFiles 3, while
 * leaving it out yields multiple false and no maxFiles key.
 */
function toNative(options: PickImageOptions, maxFiles?: number): NativeOptions {
  return {
    mediaType: 'photo',
    multiple: maxFiles !== undefined,
    ...(maxFiles !== undefined ? { maxFiles } : null),
    compressImageMaxWidth: options.maxWidth,
    compressImageMaxHeight: options.maxHeight,
    compressImageQuality: options.quality,
    loadingLabelText: options.loadingLabel,
  };
}

/**
 * A missing or empty path is an error, but a missing MIME type falls back to JPEG.
 */
function toPicked(picked: NativePicked | undefined): PickedImage {
  if (typeof picked?.path !== 'string' || picked.path === '') {
    throw new ImagePickerError('failed', 'no picture');
  }
  return { path: picked.path, mime: typeof picked.mime === 'string' ? picked.mime : 'image/jpeg' };
}

async function run<T>(
  open: ((options: NativeOptions) => Promise<T>) | undefined,
  options: NativeOptions,
  refused: ImagePickerErrorCode,
): Promise<T> {
  // Thrown outside the try, so the catch below does not turn it into "failed".
  if (!open) {
    throw new ImagePickerError('unavailable');
  }
  try {
    // The await is needed here: returning the bare promise would let its rejection slip past the
    // catch.
    return await open(options);
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    // The shared Android code becomes whatever refusal the caller named. Other codes must be the
    // table's own keys, so a code such as "toString" does not match an inherited property.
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
}

export const imagePicker: ImagePickerApi = {
  // Binding keeps the module as `this`, which a detached method would lose. If the module or the
  // method is missing, the expression is undefined and run reports unavailable.
  openCamera: async options =>
    toPicked(
      await run(native?.openCamera?.bind(native), toNative(options), 'no_camera_permission'),
    ),
  openPicker: async options => {
    const picked = await run(
      native?.openPicker?.bind(native),
      toNative(options),
      'no_library_permission',
    );
    // An empty array gives undefined here, which toPicked rejects as "no picture".
    return toPicked(Array.isArray(picked) ? picked[0] : picked);
  },
  openPickerMany: async (options, maxFiles) => {
    // A limit of 0 or less still asks for one picture.
    const picked = await run(
      native?.openPicker?.bind(native),
      toNative(options, Math.max(1, maxFiles)),
      'no_library_permission',
    );
    // Unusable entries are removed first, since toPicked would throw on one and lose the good
    // pictures with it.
    const list = (Array.isArray(picked) ? picked : [picked]).filter(
      one => typeof one?.path === 'string' && one.path !== '',
    );
    if (list.length === 0) {
      throw new ImagePickerError('failed', 'no picture');
    }
    return list.map(toPicked);
  },
};

export { ImagePickerError };
export type { ImagePickerApi, ImagePickerErrorCode, PickedImage, PickImageOptions } from './types';
