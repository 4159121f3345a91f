/* eslint-disable no-bitwise -- a binary encoder: bit and byte packing is its whole job */
// A baseline JPEG writer that keeps only the mean colour of every 8 × 8 block (all AC terms are
// zero). That is exact for flat colour and blocky for edges: enough for placeholder photographs,
// and small enough to read in one sitting.
import type { Picture } from './png';

// Canonical Huffman table: counts of codes per length 1..16, then the symbols in code order.
interface HuffmanTable {
  counts: number[];
  symbols: number[];
}

// The usual DC table for categories 0 to 11.
const DC_TABLE: HuffmanTable = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

// Only end-of-block (0x00) is ever written; 0x01 is there so no code is all one-bits.
const AC_TABLE: HuffmanTable = {
  counts: [1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0x00, 0x01],
};

function huffmanCodes(table: HuffmanTable): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < table.counts[length - 1]; i++) {
      codes.set(table.symbols[k++], { code, length });
      code++;
    }
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private used = 0;

  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.used++;
      if (this.used === 8) {
        this.push(this.acc);
        this.acc = 0;
        this.used = 0;
      }
    }
  }

  // Pads the last byte with one-bits, as decoders expect.
  finish(): Buffer {
    if (this.used > 0) {
      this.push((this.acc << (8 - this.used)) | ((1 << (8 - this.used)) - 1));
      this.used = 0;
    }
    return Buffer.from(this.bytes);
  }

  private push(byte: number) {
    this.bytes.push(byte);
    if (byte === 0xff) {
      this.bytes.push(0x00); // byte stuffing
    }
  }
}

function segment(marker: number, body: number[]): Buffer {
  const length = body.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...body]);
}

function blockMeans(picture: Picture, bx: number, by: number): [number, number, number] {
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  for (let y = by * 8; y < Math.min(by * 8 + 8, picture.height); y++) {
    for (let x = bx * 8; x < Math.min(bx * 8 + 8, picture.width); x++) {
      // Transparent pixels are laid over white: JPEG has no alpha.
      const [pr, pg, pb, pa] = picture.pixel(x, y);
      const a = pa / 255;
      r += pr * a + 255 * (1 - a);
      g += pg * a + 255 * (1 - a);
      b += pb * a + 255 * (1 - a);
      n++;
    }
  }
  r /= n;
  g /= n;
  b /= n;
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
    0.5 * r - 0.418688 * g - 0.081312 * b + 128,
  ];
}

export function encodeJpeg(picture: Picture): Buffer {
  const { width, height } = picture;
  const dc = huffmanCodes(DC_TABLE);
  const eob = huffmanCodes(AC_TABLE).get(0x00)!;
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by++) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx++) {
      const means = blockMeans(picture, bx, by);
      for (let c = 0; c < 3; c++) {
        // With a quantiser of 1 the DC term of a flat block is 8 × (level − 128).
        const value = Math.round(8 * (means[c] - 128));
        const diff = value - previous[c];
        previous[c] = value;
        const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const { code, length } = dc.get(category)!;
        bits.write(code, length);
        if (category > 0) {
          bits.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
        }
        bits.write(eob.code, eob.length);
      }
    }
  }
  const table = (cls: number, t: HuffmanTable) => [cls, ...t.counts, ...t.symbols];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    segment(0xc4, [...table(0x00, DC_TABLE), ...table(0x10, AC_TABLE)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
