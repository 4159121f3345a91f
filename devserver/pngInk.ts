// Reads the ink of an uploaded PNG, so that browser tests can tell a drawn signature from a
// blank one. Decodes what browsers write: 8-bit grey, grey+alpha, RGB and RGBA, not interlaced,
// with any of the five row filters.
import { inflateSync } from 'node:zlib';

export interface PngPixels {
  width: number;
  height: number;
  /** Red, green, blue and alpha of the pixel at (x, y). */
  pixel(x: number, y: number): [number, number, number, number];
}

const SIGNATURE = '89504e470d0a1a0a';
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) {
    return left;
  }
  return pb <= pc ? up : upLeft;
}

export function decodePng(png: Buffer): PngPixels {
  if (png.length < 8 || png.subarray(0, 8).toString('hex') !== SIGNATURE) {
    throw new Error('not a PNG');
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset + 8 <= png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9]] ?? 0;
      if (body[8] !== 8 || channels === 0 || body[12] !== 0) {
        throw new Error('unsupported PNG layout');
      }
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    offset += 12 + length;
  }
  if (width === 0 || height === 0) {
    throw new Error('PNG without a header');
  }
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  if (raw.length < (stride + 1) * height) {
    throw new Error('PNG data too short');
  }
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      const left = i >= channels ? pixels[at - channels] : 0;
      const up = y > 0 ? pixels[at - stride] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[at - stride - channels] : 0;
      const predictor = [0, left, up, Math.floor((left + up) / 2), paeth(left, up, upLeft)][filter];
      if (predictor === undefined) {
        throw new Error(`unknown PNG filter ${filter}`);
      }
      pixels[at] = (raw[y * (stride + 1) + 1 + i] + predictor) % 256;
    }
  }
  return {
    width,
    height,
    pixel(x, y) {
      const i = (y * width + x) * channels;
      if (channels <= 2) {
        const grey = pixels[i];
        return [grey, grey, grey, channels === 2 ? pixels[i + 1] : 255];
      }
      return [pixels[i], pixels[i + 1], pixels[i + 2], channels === 4 ? pixels[i + 3] : 255];
    },
  };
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
