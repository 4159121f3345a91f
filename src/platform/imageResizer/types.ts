export type ResizeFormat = 'JPEG' | 'PNG';

export interface ResizedImage {
  /** File path of the new picture (no scheme on the phone; a blob: address in the browser). */
  path: string;
  /** Address of the new picture, with its scheme. */
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImageResizerApi {
  /**
   * Writes a copy of the picture at `uri` that fits within maxWidth × maxHeight (aspect kept), in
   * `format` at `quality` (0-100), turned by `rotation` degrees (a multiple of 90).
   */
  createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
    rotation?: number,
  ): Promise<ResizedImage>;
}
