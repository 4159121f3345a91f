/*
 * Checks the pictures that the server draws in place of real artwork, from the look chosen for a
 * name to the encoded pixels. lookOf is tested on its own for labels and icons; encodePlaceholder
 * is tested by decoding its PNG and reading single pixels. Names and sizes come from the loaded
 * state and the seed's home.json, so a newly registered picture falls under the registry test
 * without a change here. The last group compares a served cover with one drawn directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconFile } from '../iconSet';
import { encodePlaceholder, lookOf } from '../pictures';
import { DEFAULT_SEED_DIR, loadState } from '../state';
import { decodePng, jpegSize, makeApp } from './helpers';

// Pixels that differ between two pictures of one size.
function difference(a: Buffer, b: Buffer): number {
  const pa = decodePng(a);
  const pb = decodePng(b);
  let n = 0;
  for (let y = 0; y < pa.height; y++) {
    for (let x = 0; x < pa.width; x++) {
      if (pa.pixel(x, y).join() !== pb.pixel(x, y).join()) {
        n++;
      }
    }
  }
  return n;
}

const registry = [...loadState().assets];

// The WCAG contrast of white on a colour.
function contrastWithWhite([r, g, b]: number[]): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return 1.05 / (luminance + 0.05);
}

describe('stand-in pictures', () => {
  it('draws every icon of the registry from the icon set, and no small picture as a text tile', () => {
    // Faults are gathered over the whole registry and compared with an empty list, so one failing
    // run names all of them at once.
    const faults = registry.flatMap(([name, [w, h]]) => {
      const look = lookOf(name);
      const out: string[] = [];
      if ('icon' in look && !existsSync(iconFile(look.icon))) {
        out.push(`${name}: no icon ${look.icon.name}`);
      }
      // The size here is the registry's, before any scale: a 120 by 40 picture still counts as
      // small, a 121 by 40 one does not.
      if (Math.max(w, h) <= 120 && 'label' in look && look.label) {
        out.push(`${name}: labelled "${look.label}"`);
      }
      return out;
    });
    assert.deepEqual(faults, []);
  });

  for (const [name, label] of [
    ['/user/idcard_face.png', '身份证正面'],
    ['/user/idcard_back.png', '身份证反面'],
    ['/home/banner-2.png', '轮播图 2'],
    ['seed-licence', '驾驶证'],
    ['/somewhere/else.png', '图片'],
  ]) {
    it(`labels ${name} "${label}"`, () => {
      const look = lookOf(name);
      // A look without a label yields undefined, which fails the comparison instead of throwing.
      assert.equal('label' in look ? look.label : undefined, label);
    });
  }

  it('draws a signature as a signature', () => {
    assert.equal(lookOf('carproblems-sign-3').kind, 'signature');
  });

  for (const [name, colour] of [
    ['/image/weixin.png', [0x07, 0xc1, 0x60]],
    ['/user/weixin_pay.png', [0x07, 0xc1, 0x60]],
    ['/image/qq.png', [0x12, 0xb7, 0xf5]],
    ['/user/alipay.png', [0x16, 0x77, 0xff]],
  ] as const) {
    it(`draws the brand mark ${name} in its maker's colour`, () => {
      const [w, h] = loadState().assets.get(name)!;
      const png = decodePng(encodePlaceholder(name, w * 2, h * 2, 'png', { scale: 2 }).body);
      // Beside the mark's edge, off the white icon.
      assert.deepEqual(png.pixel(Math.round(w * 0.12), h).slice(0, 3), [...colour]);
    });
  }

  it('keeps the top of every banner dark enough for the white title and scan icon over it', () => {
    const home = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'home.json'), 'utf8')) as {
      pictures: Record<string, [number, number]>;
    };
    // Sizes from home.json are drawn as they are at scale 1; the registry's banner is doubled and
    // drawn at scale 2.
    const banners: Array<[string, number, number, number]> = [
      ...Object.entries(home.pictures)
        .filter(([file]) => file.startsWith('banner-'))
        .map(([file, [w, h]]): [string, number, number, number] => [`/home/${file}`, w, h, 1]),
      ['/home/banner.png', ...loadState().assets.get('/home/banner.png')!, 2],
    ];
    assert.ok(banners.length >= 4);
    for (const [name, w, h, scale] of banners) {
      const png = decodePng(encodePlaceholder(name, w * scale, h * scale, 'png', { scale }).body);
      // The brightest spot of the top quarter, where the title bar lies.
      let worst = Infinity;
      for (let y = 0; y < png.height / 4; y += 4) {
        for (let x = 0; x < png.width; x += 4) {
          worst = Math.min(worst, contrastWithWhite(png.pixel(x, y)));
        }
      }
      // 4.5 is the WCAG AA minimum for normal text.
      assert.ok(worst >= 4.5, `${name}: white on its top has a contrast of ${worst.toFixed(2)}`);
    }
  });

  it('writes its label: another label draws other pixels', () => {
    const a = encodePlaceholder('/study/course-1', 256, 144, 'png', { label: '第一课' });
    const b = encodePlaceholder('/study/course-1', 256, 144, 'png', { label: '第二课' });
    const none = encodePlaceholder('/study/course-1', 256, 144, 'png', { label: '' });
    assert.ok(difference(a.body, b.body) > 100);
    assert.ok(difference(a.body, none.body) > 500);
  });

  it('draws @3x as the @2x picture, larger: the choice of tile or scene is made in points', () => {
    // 60 points is an avatar tile; at 180 pixels it must not turn into a scene.
    const corner = (ratio: number) =>
      decodePng(
        encodePlaceholder('/user/default.png', 60 * ratio, 60 * ratio, 'png', { scale: ratio })
          .body,
      ).pixel(0, 0)[3];
    assert.equal(corner(2), 0);
    assert.equal(corner(3), 0);
  });

  it('encodes a JPEG at the size asked', () => {
    const jpeg = encodePlaceholder('/home/emulator_exam.jpg', 670, 188, 'jpg', { scale: 2 });
    assert.equal(jpeg.contentType, 'image/jpeg');
    assert.deepEqual(jpegSize(jpeg.body), { width: 670, height: 188 });
  });
});

describe('course covers', () => {
  it('show the course or plan title', async () => {
    const app = makeApp();
    await app.ready();
    try {
      for (const [file, title] of [
        ['course-1011', '第一课 行车前安全检查'],
        ['plan-101', '2025年度驾驶员安全教育培训'],
      ]) {
        const served = await app.inject(`/study-media/cover-${file}.png`);
        // The comparison is byte for byte, so name, size, format and label must all match what the
        // route passes, and the encoder must give the same bytes for the same input.
        const drawn = encodePlaceholder(`/study/${file}`, 256, 144, 'png', { label: title });
        assert.ok(served.rawPayload.equals(drawn.body), file);
      }
    } finally {
      await app.close();
    }
  });
});
