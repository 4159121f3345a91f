/* eslint-disable no-bitwise -- a binary encoder: bit and byte packing is its whole job */
// A small raster canvas and PNG encoder for placeholder artwork. Shapes are drawn with 4 × 4
// supersampling so that edges are smooth; there is no text and no image input.
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each from 0 to 255. Colours are not premultiplied: blend does the
 * weighting by alpha and divides it out again.
 */
export type Rgba = [number, number, number, number];

export interface Shape {
  // Bounding box in pixels: [left, top, right, bottom], right and bottom exclusive.
  box: [number, number, number, number];
  /**
   * Takes points, not pixel indices: cover asks about fractional positions, and only for pixels
   * that the box touches, so a box that is too small clips the shape.
   */
  inside(x: number, y: number): boolean;
}

/**
 * Takes 3, 4, 6 or 8 hex digits, with or without "#"; alpha digits in the text win over the
 * parameter. "#f80" doubles to "ff8800" and gives [255, 136, 0, alpha].
 */
export function parseColor(text: string, alpha = 255): Rgba {
  const hex = text.replace(/^#/, '');
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .split('')
          .map(c => c + c)
          .join('')
      : hex;
  // Has to come before the parsing, because parseInt accepts a valid prefix: "1g" would read as 1
  // instead of failing.
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) {
    throw new Error(`not a colour: ${text}`);
  }
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length === 8 ? n(6) : alpha];
}

/**
 * Hue is in degrees from 0 up, saturation and lightness in percent. One curve, sampled at offsets
 * 0, 8 and 4 on a circle of twelve steps, gives red, green and blue: hue 120 at 100 and 50 has a =
 * 0.5 and yields 0, 255, 0.
 */
export function hslColor(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), alpha];
}

export class Picture {
  /**
   * Rows from the top, four bytes a pixel, no padding. Only the reference is readonly; the drawing
   * methods write into the array.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    // The index arithmetic in pixel, cover and filterRows relies on whole sizes of at least 1.
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`bad picture size ${width}x${height}`);
    }
    this.data = new Uint8Array(width * height * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      this.data.set(background, i);
    }
  }

  /**
   * The caller keeps x and y within the picture: x equal to width would read the first pixel of
   * the next row.
   */
  pixel(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  // Top-to-bottom gradient over the whole picture.
  gradient(top: Rgba, bottom: Rgba): this {
    // Overwrites every pixel, alpha included, instead of blending, so a gradient belongs before
    // the shapes.
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 lets the last row reach the bottom colour exactly; a single row
      // would divide 0 by 0. With five rows, row 1 has t = 0.25, so 0 to 200 gives 50.
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * t)) as Rgba;
      for (let x = 0; x < this.width; x++) {
        this.data.set(c, (y * this.width + x) * 4);
      }
    }
    return this;
  }

  fill(shape: Shape, color: Rgba): this {
    this.cover(shape, (x, y, coverage) => this.blend(x, y, color, coverage));
    return this;
  }

  // Punches the shape out of what is drawn (a door in a house, lines in a page).
  cut(shape: Shape): this {
    this.cover(shape, (x, y, coverage) => {
      const i = (y * this.width + x) * 4 + 3;
      // Lowers alpha alone and leaves the colour bytes. An opaque pixel half covered goes from 255
      // to 128.
      this.data[i] = Math.round(this.data[i] * (1 - coverage));
    });
    return this;
  }

  /**
   * Shared by fill and cut. Calls paint at most once per pixel, with a coverage from 1/16 to 1, so
   * a shape never blends over itself.
   */
  private cover(shape: Shape, paint: (x: number, y: number, coverage: number) => void) {
    const [left, top, right, bottom] = shape.box;
    // Rounding outwards keeps partly covered edge pixels, and clamping stops writes from running
    // into a neighbouring row. A box from 2.3 to 5.1 visits pixels 2 to 5.
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel; a vertical edge through
            // its middle hits 8 of 16.
            if (shape.inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) {
              hits++;
            }
          }
        }
        if (hits > 0) {
          paint(x, y, hits / 16);
        }
      }
    }
  }

  private blend(x: number, y: number, color: Rgba, coverage: number) {
    const i = (y * this.width + x) * 4;
    const sa = (color[3] / 255) * coverage;
    const da = this.data[i + 3] / 255;
    // Source-over compositing. Opaque white at coverage 0.5 on opaque black has sa = 0.5 and oa =
    // 1, so each channel becomes 128.
    const oa = sa + da * (1 - sa);
    // Nothing visible on either side; going on would divide by zero.
    if (oa === 0) {
      return;
    }
    for (let c = 0; c < 3; c++) {
      this.data[i + c] = Math.round((color[c] * sa + this.data[i + c] * da * (1 - sa)) / oa);
    }
    this.data[i + 3] = Math.round(oa * 255);
  }
}

export const shapes = {
  rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
    // Capped at half the shorter side, or the clamping bounds in inside would cross.
    const r = Math.min(radius, w / 2, h / 2);
    return {
      box: [x, y, x + w, y + h],
      inside(px, py) {
        if (px < x || px >= x + w || py < y || py >= y + h) {
          return false;
        }
        // Nearest point of the rectangle inset by r; only near a corner do both axes differ. In a
        // 10 × 10 box at 0 with r = 3, (1, 1) is at squared distance 8 from (3, 3) and inside,
        // while (0.5, 0.5) is at 12.5 and outside.
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
    };
  },

  circle(cx: number, cy: number, r: number): Shape {
    return {
      box: [cx - r, cy - r, cx + r, cy + r],
      inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
    };
  },

  ring(cx: number, cy: number, r: number, width: number): Shape {
    // The width grows inwards from r; a width of r or more gives a full disc.
    const inner = Math.max(0, r - width);
    return {
      box: [cx - r, cy - r, cx + r, cy + r],
      inside(px, py) {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
    };
  },

  // A straight stroke with round ends.
  line(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
    const h = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    return {
      box: [Math.min(x0, x1) - h, Math.min(y0, y1) - h, Math.max(x0, x1) + h, Math.max(y0, y1) + h],
      inside(px, py) {
        // Position of the nearest point along the stroke, held to 0..1, which is what rounds the
        // ends. Equal end points would divide by zero, so they count as a dot.
        const t =
          len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
        return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= h * h;
      },
    };
  },

  polygon(points: Array<[number, number]>): Shape {
    const xs = points.map(p => p[0]);
    const ys = points.map(p => p[1]);
    return {
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      inside(px, py) {
        let odd = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed to the right of the point flips the answer, so doubly
          // enclosed areas are holes. Horizontal edges fail the first test, which also keeps yj -
          // yi from being zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
            odd = !odd;
          }
        }
        return odd;
      },
    };
  },
};

/**
 * The effect of each byte value on the checksum, worked out bit by bit, lowest bit first, so crc32
 * needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  // Bitwise operators give signed numbers; the shift makes the result unsigned, as writeUInt32BE
  // requires. Empty input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and body but not the length, hence the slice from byte 4, taken after
  // the type is written.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

// Per row, the cheapest of the filters None, Sub and Up (smallest sum of signed bytes): rows of
// flat colour and vertical repeats then deflate to almost nothing.
function filterRows(pixels: Uint8Array, width: number, height: number, channels: number) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestCost = Infinity;
    // These numbers are also the filter bytes written to the file. On equal cost the lower one
    // stays, since only a strictly smaller cost replaces it.
    for (const filter of [0, 1, 2]) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? row[i - channels] : 0;
        const up = prev ? prev[i] : 0;
        // Neighbours are the original bytes, not filtered ones, because a decoder has already
        // restored them at this point. 10 after 12 becomes 254, which costs 2.
        const v = (row[i] - (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = filter;
      }
    }
    const offset = y * (stride + 1);
    out[offset] = best;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = prev ? prev[i] : 0;
      candidate[i] = (row[i] - (best === 1 ? left : best === 2 ? up : 0)) & 0xff;
    }
    candidate.copy(out, offset + 1);
  }
  return out;
}

export function encodePng(picture: Picture): Buffer {
  const { width, height, data } = picture;
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Opaque pictures are written as RGB, a quarter smaller before compression.
  let pixels = data;
  if (opaque) {
    pixels = new Uint8Array(width * height * 3);
    for (let i = 0, j = 0; i < data.length; i += 4, j += 3) {
      pixels[j] = data[i];
      pixels[j + 1] = data[i + 1];
      pixels[j + 2] = data[i + 2];
    }
  }
  const channels = opaque ? 3 : 4;
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // colour type: RGB or RGBA
  const raw = filterRows(pixels, width, height, channels);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
