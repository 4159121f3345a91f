/*
 * Checks the static side of the development server: generated pictures at two densities,
 * recolourable SVG icons and the app update manifest. The picture and icon tests take their
 * expectations partly from the server's own registry and icon table, so new entries are covered
 * without a change here. Served pictures are decoded again to compare real pixel sizes instead of
 * trusting headers. The manifest tests change server state through a test route and put it back
 * with a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ICONS } from '../icons';
import { loadState } from '../state';
import { decodePng, jpegSize, testApp } from './helpers';

const app = testApp();

const BASE = '/app-ningyi/assets';
const at = (name: string, ratio: string) => name.replace(/\.(png|jpg)$/, `${ratio}.$1`);

describe('remote pictures', () => {
  // Pairs of a name and its [width, height] at single density, read once while the tests are being
  // defined.
  const names = [...loadState().assets];

  it('knows the registry names, the jpg among them', () => {
    // A lower bound on the registry, because the size test below loops over these names and would
    // pass without checking a thing if there were none.
    assert.ok(names.length >= 80);
    assert.ok(names.some(([name]) => name === '/home/emulator_exam.jpg'));
    for (const [name] of names) {
      assert.match(name, /^\/[A-Za-z_]+\/[A-Za-z0-9_]+\.(png|jpg)$/);
    }
  });

  it('serves every name at @2x and @3x, at two and three times its size', async () => {
    for (const [name, [w, h]] of names) {
      for (const ratio of [2, 3]) {
        const res = await app.inject(BASE + at(name, `@${ratio}x`));
        assert.equal(res.statusCode, 200, name);
        if (name.endsWith('.jpg')) {
          assert.equal(res.headers['content-type'], 'image/jpeg');
          // The raw bytes are needed here, since reading a picture as text would damage it.
          assert.deepEqual(jpegSize(res.rawPayload), { width: w * ratio, height: h * ratio });
        } else {
          assert.equal(res.headers['content-type'], 'image/png');
          const png = decodePng(res.rawPayload);
          assert.deepEqual([png.width, png.height], [w * ratio, h * ratio], name);
        }
      }
    }
  });

  it('gives two names two different colours', async () => {
    const centre = async (name: string) => {
      const png = decodePng((await app.inject(BASE + at(name, '@2x'))).rawPayload);
      // Samples one point, half way across and 45% down; for a picture of 200 by 100 that is x
      // 100, y 45. Both operations round down, as a pixel index must be whole.
      return png.pixel(png.width >> 1, Math.floor(png.height * 0.45)); // eslint-disable-line no-bitwise
    };
    assert.notDeepEqual(await centre('/user/bg.png'), await centre('/home/banner.png'));
  });

  for (const path of [
    '/user/default.png',
    '/user/default@1x.png',
    '/user/default@4x.png',
    '/user/default@2x.jpg',
    '/home/emulator_exam@2x.png',
    '/user/nothing@2x.png',
    '/user/default@2x@3x.png',
  ]) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await app.inject(BASE + path)).statusCode, 404);
    });
  }
});

describe('package icons', () => {
  const required = [
    'back',
    'delete',
    'ind-right',
    'filter',
    'check-circle-fill-sel',
    'close',
    'search',
    'arrow-down',
    'arrow-up',
    'check',
    'add',
    'minus',
    'calendar',
    'clear',
  ];

  for (const name of required) {
    it(`serves ${name}.svg as recolourable SVG`, async () => {
      const res = await app.inject(`/app/app-mobile/${name}.svg`);
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^image\/svg\+xml/);
      // The root element has to be the very first thing in the file, with no XML prolog before it;
      // the s flag lets the middle run over line breaks.
      assert.match(res.body, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
      // Collects the values of fill and stroke alone; stroke-width and the like do not match,
      // because the equals sign must follow the name directly.
      const paints = [...res.body.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map(m => m[1]);
      // An icon painted with nothing but "none" would pass the next check yet leave no colour to
      // replace.
      assert.ok(
        paints.some(p => p.startsWith('#')),
        'has a "#" paint',
      );
      // Colours are limited to six hex digits, so names such as red, currentColor and the short
      // form #fff fail.
      assert.ok(
        paints.every(p => p === 'none' || /^#[0-9A-Fa-f]{6}$/.test(p)),
        paints.join(),
      );
    });
  }

  it('gives some icons their size in px on the root, as the package expects to strip', () => {
    // Works on the icon table directly and wants a mixture: some roots with px sizes and some
    // without, so that both kinds reach the client.
    const withPx = Object.values(ICONS).filter(svg =>
      /^<svg[^>]* width="\d+px" height="\d+px"/.test(svg),
    );
    assert.ok(withPx.length > 0 && withPx.length < Object.keys(ICONS).length);
  });

  // The last two names are inherited by every plain object, so a lookup that does not insist on
  // own keys would find a function there instead of answering 404.
  for (const file of [
    'nothing.svg',
    '.svg',
    'back',
    'back.png',
    'constructor.svg',
    'toString.svg',
  ]) {
    it(`answers 404 for ${file}`, async () => {
      assert.equal((await app.inject(`/app/app-mobile/${file}`)).statusCode, 404);
    });
  }
});

describe('update manifest', () => {
  // Fetches one manifest, by default release for android. The time parameter goes along with each
  // request and must not disturb the route.
  const manifest = async (env = 'release', platform = 'android') => {
    const res = await app.inject({
      url: `/app-ningyi/update/${env}/${platform}.json`,
      query: { time: 'Fri Jan 01 2027' },
    });
    return { res, body: res.json() };
  };

  for (const env of ['dev', 'release']) {
    for (const platform of ['android', 'ios', 'web']) {
      it(`${env}/${platform}.json is the plain manifest, at the app's own version`, async () => {
        const { res, body } = await manifest(env, platform);
        assert.equal(res.statusCode, 200);
        // The manifest comes bare, without the code, data and msg envelope of the other routes.
        assert.deepEqual(Object.keys(body).sort(), [
          'content',
          'downLoadUrl',
          'forceUpdate',
          'version',
        ]);
        assert.equal(body.version, '2.0.5');
        assert.equal(body.forceUpdate, false);
        assert.equal(typeof body.content, 'string');
      });
    }
  }

  it('points the download under this server', async () => {
    const { body } = await manifest();
    assert.equal(
      body.downLoadUrl,
      'http://localhost:80/app-ningyi/download/hengyining-2.0.5-release.apk',
    );
  });

  it('takes a newer version from a test, until reset', async () => {
    // 2.0.10 is newer than 2.0.5 by number but sorts before it as text, which makes it a useful
    // value for a client's comparison.
    const res = await app.inject({
      method: 'POST',
      url: '/__test/manifest',
      payload: { version: '2.0.10', forceUpdate: true },
    });
    assert.equal(res.json().code, 1);
    // The change named no platform, and it shows up for ios as well.
    const { body } = await manifest('release', 'ios');
    assert.equal(body.version, '2.0.10');
    assert.equal(body.forceUpdate, true);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await manifest()).body.version, '2.0.5');
  });

  // A wrong type or an unknown key is answered with a real HTTP 400 here, not with code 0, and the
  // manifest must keep its old version.
  for (const payload of [{ version: 2 }, { forceUpdate: 'true' }, { other: 'x' }]) {
    it(`refuses the change ${JSON.stringify(payload)}`, async () => {
      const res = await app.inject({ method: 'POST', url: '/__test/manifest', payload });
      assert.equal(res.statusCode, 400);
      assert.equal((await manifest()).body.version, '2.0.5');
    });
  }

  // Environment and platform come from fixed sets, and the suffix is required and case-sensitive.
  for (const path of [
    'staging/android.json',
    'release/windows.json',
    'release/android',
    'release/android.JSON',
  ]) {
    it(`answers 404 for ${path}`, async () => {
      assert.equal((await app.inject(`/app-ningyi/update/${path}`)).statusCode, 404);
    });
  }
});
