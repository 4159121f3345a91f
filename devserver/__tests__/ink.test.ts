/*
 * Covers the PNG reader and the ink count, first on bytes directly and then through the test route
 * that reports the ink of an uploaded signature. Canvas pictures serve for the ink cases, while
 * the filter cases need PNGs assembled by hand, because the filter of a row cannot be picked
 * through pngOf. The route tests upload under a file name and ask for the ink by that same name.
 */
import assert from 'node:assert/strict';
import { crc32, deflateSync } from 'node:zlib';
import { describe, it } from 'node:test';
import { decodePng, inkOf } from '../pngInk';
import { multipart, pngOf, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const blank = () => pngOf(40, 20, null);
/**
 * The line is about 34 pixels long and 3 wide, so it covers roughly 100 pixels, well above the 50
 * that the tests ask for.
 */
const signed = () =>
  pngOf(40, 20, null, g => {
    g.lineWidth = 3;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(4, 4);
    g.lineTo(36, 16);
    g.stroke();
  });

/**
 * Builds one PNG chunk: length, type, body, checksum. The length counts the body alone, while the
 * CRC covers type and body but not the length.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

// A 2 x 2 RGBA picture whose second row is written with the given filter, as a browser may.
function filtered(filter: number, raw: number[]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(2, 0);
  ihdr.writeUInt32BE(2, 4);
  // Bit depth 8 and, on the next line, colour type 6 (RGBA) make 4 bytes a pixel; the remaining
  // header bytes stay zero, which means standard compression and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  // Each row begins with its filter byte: 0 (none) for the first row, then the filter under test
  // for the second, followed by its 8 filtered bytes.
  const rows = Buffer.from([0, 10, 20, 30, 255, 50, 60, 70, 255, filter, ...raw]);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('reading a PNG', () => {
  it('counts the ink of a stroke and none on a blank or white ground', () => {
    assert.equal(inkOf(blank()).ink, 0);
    assert.equal(inkOf(pngOf(40, 20, '#ffffff')).ink, 0);
    const { width, height, ink } = inkOf(signed());
    assert.deepEqual([width, height], [40, 20]);
    assert.ok(ink > 50, `ink ${ink}`);
  });

  // Row 2 is (1, 2, 3, 255) (5, 6, 7, 255) under row 1 (10, 20, 30, 255) (50, 60, 70, 255).
  for (const [name, filter, raw] of [
    ['Average', 3, [1 - 5, 2 - 10, 3 - 15, 255 - 127, 5 - 25, 6 - 31, 7 - 36, 0]],
    // Paeth takes up, up, up-left and left for the second pixel's channels
    ['Paeth', 4, [1 - 10, 2 - 20, 3 - 30, 0, 5 - 50, 6 - 60, 7 - 30, 0]],
  ] as const) {
    // Filtered bytes are differences modulo 256. With Average, the second pixel's red has 1 on its
    // left and 50 above, so the prediction is 25 and 5 - 25 = -20 is stored as 236. Paeth on its
    // blue has left 3, up 70, up-left 30: the estimate 43 is nearest to 30.
    it(`undoes the ${name} filter`, () => {
      const png = filtered(
        filter,
        raw.map(v => (v + 256) % 256),
      );
      const picture = decodePng(png);
      assert.deepEqual(picture.pixel(0, 1), [1, 2, 3, 255]);
      assert.deepEqual(picture.pixel(1, 1), [5, 6, 7, 255]);
    });
  }

  for (const [name, bytes, error] of [
    ['HTML', Buffer.from('<html>'), /not a PNG/],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]), /not a PNG/],
    ['a PNG cut after its signature', filtered(0, [1, 2, 3, 255]).subarray(0, 20), /not a/],
  ] as const) {
    // The cut file keeps a valid signature but ends inside the IHDR body, so a check of the
    // signature alone would let it through.
    it(`refuses ${name}`, () => {
      assert.throws(() => decodePng(bytes), error);
    });
  }
});

describe('/__test/ink', () => {
  const send = async (name: string, bytes: Uint8Array) => {
    const form = await multipart({}, { name, type: 'image/png', bytes });
    return upload(app, '/message/sign', TOKENS.test, form);
  };
  const ink = async (name: string) => (await app.inject(`/__test/ink?name=${name}`)).json();

  it('tells a signature from a blank upload by name, the latest of that name', async () => {
    await send('a1b2c3d4e5.png', signed());
    await send('f6g7h8i9j0.png', blank());
    assert.ok((await ink('a1b2c3d4e5.png')).data.ink > 50);
    assert.equal((await ink('f6g7h8i9j0.png')).data.ink, 0);
    // The same name is sent again with a blank picture, and the answer must drop from the earlier
    // ink to 0.
    await send('a1b2c3d4e5.png', blank());
    assert.equal((await ink('a1b2c3d4e5.png')).data.ink, 0);
  });

  it('answers 404 for an unknown name and 400 for a file that is not a PNG', async () => {
    assert.equal((await app.inject('/__test/ink?name=nothing.png')).statusCode, 404);
    // The upload is kept under its name even though it is no picture, hence 400 here and not the
    // 404 of an unknown name.
    await send('k3j9x0a2bq.png', Buffer.from('<html>'));
    assert.equal((await app.inject('/__test/ink?name=k3j9x0a2bq.png')).statusCode, 400);
  });
});
