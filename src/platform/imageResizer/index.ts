import ImageResizer from '@bam.tech/react-native-image-resizer';
import type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';

export const imageResizer = {
  async createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
    rotation = 0,
  ): Promise<ResizedImage> {
    // "contain" keeps the aspect ratio within the box; the picture's metadata is not copied.
    return ImageResizer.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      null,
      false,
      { mode: 'contain', onlyScaleDown: false },
    );
  },
} satisfies ImageResizerApi;

export type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';
