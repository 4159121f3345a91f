/*
 * Makes a smaller copy of a picture in the browser by way of a canvas. The source is loaded as an
 * image element, its natural size is fitted to the limits, and the drawn result is encoded to a
 * blob whose object address is returned. A picture that cannot be loaded, drawn or encoded rejects
 * the promise.
 */
import { localUrl } from '@/platform/fileSystem';
import { fitWithin } from './fit';
import type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';

const MIME: Record<ResizeFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png' };
let counter = 0;

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture cannot be read'));
    img.src = localUrl(uri) ?? uri;
  });
}

// Drawn on a canvas: scaled to fit, then turned about the centre.
export const imageResizer = {
  async createResizedImage(
    uri: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
    rotation = 0,
  ): Promise<ResizedImage> {
    const img = await load(uri);
    const size = fitWithin(img.naturalWidth, img.naturalHeight, maxWidth, maxHeight);
    // Rounds to the nearest quarter turn and folds it into 0-3, since % keeps the sign: -90 gives
    // -1, then 3; 450 gives 5, then 1.
    const turns = (((Math.round(rotation / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
    const sideways = turns % 2 === 1;
    const canvas = document.createElement('canvas');
    // An odd quarter turn swaps the sides: a picture fitted to 800×600 needs a 600×800 canvas.
    canvas.width = sideways ? size.height : size.width;
    canvas.height = sideways ? size.width : size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx || !size.width) {
      throw new Error('picture cannot be resized');
    }
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate((turns * Math.PI) / 2);
    // Width and height stay unswapped here because the context is already turned; the half-size
    // offsets put the picture's centre on the origin.
    ctx.drawImage(img, -size.width / 2, -size.height / 2, size.width, size.height);
    // Quality 80 becomes 0.8, and values outside 0-100 are clamped; PNG encoding ignores it.
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, MIME[format], Math.min(1, Math.max(0, quality / 100))),
    );
    if (!blob) {
      throw new Error('picture cannot be resized');
    }
    const url = URL.createObjectURL(blob);
    counter += 1;
    return {
      path: url,
      uri: url,
      name: `resized-${counter}.${format === 'PNG' ? 'png' : 'jpg'}`,
      size: blob.size,
      width: canvas.width,
      height: canvas.height,
    };
  },
} satisfies ImageResizerApi;

export type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';
