/** A picture taken or picked, as a local address and its MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
}

export interface PickImageOptions {
  /** The picture is reduced to fit within these (design-free pixels). */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, 0 to 1 (1 the highest). */
  quality: number;
  /** Shown by the phone while it processes the picture. */
  loadingLabel?: string;
}

/** Why a picker ended without a picture. */
export type ImagePickerErrorCode =
  'cancelled' | 'no_camera_permission' | 'no_library_permission' | 'unavailable' | 'failed';

export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePickerApi {
  /** One photo from the camera. */
  openCamera(options: PickImageOptions): Promise<PickedImage>;
  /** One photo from the album. */
  openPicker(options: PickImageOptions): Promise<PickedImage>;
  /**
   * Several photos from the album at once, at most `maxFiles` where the album can limit the
   * choice (callers still cut the result to what they hold).
   */
  openPickerMany(options: PickImageOptions, maxFiles: number): Promise<PickedImage[]>;
}
