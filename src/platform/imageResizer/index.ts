import { NativeModules } from 'react-native';
import type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';

// The image-resizer package's native module, when the build carries it.
type NativeResizer = {
  createResizedImage?: (
    uri: string,
    width: number,
    height: number,
    format: ResizeFormat,
    quality: number,
    mode: 'contain',
    onlyScaleDown: boolean,
    rotation: number,
    outputPath: string | null,
    keepMeta: boolean,
  ) => Promise<ResizedImage>;
};

const native = NativeModules.ImageResizer as NativeResizer | undefined;

export const imageResizer = {
  async createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
    rotation = 0,
  ) {
    if (!native?.createResizedImage) {
      throw new Error('image resizer not available');
    }
    return native.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      'contain',
      false,
      rotation,
      null,
      false,
    );
  },
} satisfies ImageResizerApi;

export type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';
