// Reads the ink of an uploaded PNG, so that browser tests can tell a drawn signature from a
// blank one. The canvas library decodes it, whatever layout and row filters the browser chose.
import { createCanvas, Image } from '@napi-rs/canvas';

export interface Pixels {
  width: number;
  height: number;
  /** Red, green, blue and alpha of the pixel at (x, y). */
  pixel(x: number, y: number): [number, number, number, number];
}

const PNG_SIGNATURE = '89504e470d0a1a0a';

// Any picture the library reads (PNG, JPEG, ...).
export function decodePicture(bytes: Buffer): Pixels {
  const image = new Image();
  image.src = bytes;
  // The library leaves an unreadable picture without a size rather than throwing.
  if (image.width === 0 || image.height === 0) {
    throw new Error('not a readable picture');
  }
  const { width, height } = image;
  const g = createCanvas(width, height).getContext('2d');
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, width, height);
  return {
    width,
    height,
    pixel(x, y) {
      const i = (y * width + x) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

export function decodePng(png: Buffer): Pixels {
  if (png.length < 8 || png.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) {
    throw new Error('not a PNG');
  }
  return decodePicture(png);
}

/** Dark, visible pixels: pen strokes on a clear or white ground. */
export function inkOf(png: Buffer): { width: number; height: number; ink: number } {
  const picture = decodePng(png);
  let ink = 0;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const [r, g, b, a] = picture.pixel(x, y);
      if (a >= 128 && r + g + b < 3 * 128) {
        ink += 1;
      }
    }
  }
  return { width: picture.width, height: picture.height, ink };
}
