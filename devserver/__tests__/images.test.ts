/*
 * Tests the picture code without a server: colour parsing, drawing, and the PNG and JPEG encoders.
 * Drawn pictures are encoded and then read back through helpers that rely on the canvas library,
 * so the encoders are judged by a separate decoder. What the decoder cannot show, such as byte
 * stuffing in a JPEG scan, is checked on the raw bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeJpeg } from '../jpeg';
import { crc32, encodePng, parseColor, Picture, shapes } from '../png';
import { decodePng, jpegSize } from './helpers';

describe('colours', () => {
  for (const [text, rgba] of [
    ['#1D50A2', [29, 80, 162, 255]],
    ['#fff', [255, 255, 255, 255]],
    ['#FFFFFF99', [255, 255, 255, 153]],
    ['888A95', [136, 138, 149, 255]],
  ] as const) {
    // Eight digits carry their own alpha, so the 99 in #FFFFFF99 reads as 0x99 = 153; shorter
    // forms are opaque, and the leading # may be left out.
    it(`reads ${text}`, () => assert.deepEqual(parseColor(text), rgba));
  }

  for (const text of ['#12345', '#ggg', 'red', '']) {
    it(`refuses ${JSON.stringify(text)}`, () => assert.throws(() => parseColor(text)));
  }
});

describe('PNG', () => {
  it('computes the standard CRC-32', () => {
    // 0xcbf43926 is the published check value of CRC-32 for the digits 1 to 9.
    assert.equal(crc32(new TextEncoder().encode('123456789')), 0xcbf43926);
  });

  it('round-trips the drawn pixels exactly', () => {
    const pic = new Picture(37, 23, parseColor('#F2F2F2'))
      .fill(shapes.rect(3, 3, 20, 10, 4), parseColor('#1D50A2'))
      .fill(shapes.circle(28, 12, 7), parseColor('#FB071F', 128))
      .fill(shapes.line(0, 22, 36, 0, 2), parseColor('#06AF48'));
    const png = decodePng(encodePng(pic));
    assert.deepEqual([png.width, png.height], [37, 23]);
    assert.deepEqual(png.types, ['IHDR', 'IDAT', 'IEND']);
    for (let y = 0; y < 23; y++) {
      for (let x = 0; x < 37; x++) {
        // PNG is lossless, so even the blended edge and half-transparent circle pixels must match
        // exactly; the message names the failing x,y.
        assert.deepEqual(png.pixel(x, y), pic.pixel(x, y), `${x},${y}`);
      }
    }
  });

  it('writes RGB for opaque pictures and RGBA when anything shows through', () => {
    assert.equal(decodePng(encodePng(new Picture(2, 2, parseColor('#000')))).colorType, 2);
    // No ground colour is given, so pixels outside the circle stay transparent and force colour
    // type 6 instead of 2.
    const icon = new Picture(8, 8).fill(shapes.circle(4, 4, 3), parseColor('#1D50A2'));
    const png = decodePng(encodePng(icon));
    assert.equal(png.colorType, 6);
    assert.equal(png.pixel(0, 0)[3], 0);
    assert.deepEqual(png.pixel(4, 4), [29, 80, 162, 255]);
  });

  it('softens edges and punches holes', () => {
    const pic = new Picture(10, 10, parseColor('#000'));
    // The rectangle spans x from 2.5 to 7.5, so it covers half of pixel 2: white over black gives
    // 127.5, rounded to 128.
    pic.fill(shapes.rect(2.5, 0, 5, 10), parseColor('#fff'));
    assert.deepEqual(pic.pixel(2, 5), [128, 128, 128, 255]); // half-covered pixel
    // Cutting clears the alpha of rows 0 to 4 and leaves the lower rows opaque.
    pic.cut(shapes.rect(0, 0, 10, 5));
    assert.equal(pic.pixel(5, 2)[3], 0);
    assert.equal(pic.pixel(5, 7)[3], 255);
  });

  it('refuses a picture without pixels', () => {
    assert.throws(() => new Picture(0, 10));
    assert.throws(() => new Picture(2.5, 10));
  });
});

describe('JPEG', () => {
  // Many distinct blocks, so that the scan data holds 0xFF bytes that must be stuffed.
  const noisy = new Picture(67, 45);
  for (let by = 0; by < 6; by++) {
    for (let bx = 0; bx < 9; bx++) {
      // Neighbouring blocks differ strongly: block (1, 0) gets 53 and block (8, 1) gets 521 % 256
      // = 9. The 9 by 6 blocks reach past 67 by 45, so the picture is covered up to its edges.
      const v = (bx * 53 + by * 97) % 256;
      noisy.fill(shapes.rect(bx * 8, by * 8, 8, 8), [v, 255 - v, (v * 7) % 256, 255]);
    }
  }
  const jpeg = encodeJpeg(noisy);

  it('is framed by SOI and EOI and gives its size', () => {
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);
    assert.deepEqual([...jpeg.subarray(-2)], [0xff, 0xd9]);
    assert.deepEqual(jpegSize(jpeg), { width: 67, height: 45 });
  });

  it('stuffs every 0xFF inside the scan', () => {
    const sos = jpeg.indexOf(Buffer.from([0xff, 0xda]));
    // The two bytes after the SOS marker hold a length that includes themselves, so marker
    // position + 2 + length is the first scan byte. The final -2 leaves out the EOI marker, whose
    // 0xFF is not stuffed.
    const scan = jpeg.subarray(sos + 2 + jpeg.readUInt16BE(sos + 2), -2);
    let stuffed = 0;
    for (let i = 0; i < scan.length; i++) {
      if (scan[i] === 0xff) {
        assert.equal(scan[i + 1], 0x00, `bare 0xFF at ${i}`);
        stuffed++;
      }
    }
    // Without at least one 0xFF in the scan the loop would have checked nothing.
    assert.ok(stuffed > 0);
  });
});
