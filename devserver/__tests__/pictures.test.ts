import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodePlaceholder, lookOf } from '../pictures';
import { loadState } from '../state';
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

describe('stand-in pictures', () => {
  it('gives every registry name its own label or icon', () => {
    const nameless = [...loadState().assets.keys()].filter(name => {
      const look = lookOf(name);
      return look.icon === undefined && (look.label ?? '图片') === '图片';
    });
    assert.deepEqual(nameless, []);
  });

  for (const [name, label] of [
    ['/user/idcard_face.png', '身份证正面'],
    ['/user/idcard_back.png', '身份证反面'],
    ['/home/banner-2.png', '轮播图 2'],
    ['seed-licence', '驾驶证'],
    ['carproblems-sign-3', '签名'],
    ['/somewhere/else.png', '图片'],
  ]) {
    it(`labels ${name} "${label}"`, () => {
      assert.equal(lookOf(name).label, label);
    });
  }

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
        const drawn = encodePlaceholder(`/study/${file}`, 256, 144, 'png', { label: title });
        assert.ok(served.rawPayload.equals(drawn.body), file);
      }
    } finally {
      await app.close();
    }
  });
});
