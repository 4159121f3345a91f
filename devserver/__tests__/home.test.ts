/*
 * Drives the home page routes through injected requests: the home payload, the media its addresses
 * point to, and the banners that need a login. Expected lengths come from homeSeed, so they follow
 * the seed, while the banner types and a few picture names are written out here. Addresses taken
 * from an answer are cut down to their path and requested again from the same app, which shows
 * that the server can serve what it advertises. The log counts hold because testApp resets the
 * server before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { homeSeed } from '../routes/index';
import { decodePng, post, testApp, TOKENS } from './helpers';

const app = testApp();

const log = async (path: string) =>
  (await app.inject({ url: '/__test/log', query: { path } })).json().data;
const get = (url: string) => app.inject({ method: 'GET', url });
// Addresses that point back at this server, as a client would fetch them.
const local = (address: string) => new URL(address).pathname;

describe('/index/index', () => {
  it('answers the home payload with or without a login, addresses on the own origin', async () => {
    // One post without a token header and one with it, hence exactly two log entries at the end.
    for (const token of [undefined, TOKENS.verified]) {
      const { json } = await post(app, '/index/index', { token });
      assert.equal(json.code, 1);
      assert.equal(json.data.banner.length, homeSeed.banners.length);
      assert.equal(json.data.video.length, homeSeed.homeVideos);
      assert.equal(json.data.article.length, homeSeed.homeNews);
      assert.match(
        json.data.banner[0].img,
        /^http:\/\/localhost(:\d+)?\/home-media\/banner-1\.png$/,
      );
      // Searching the serialised payload finds a placeholder left in any nested address, not just
      // in the first banner checked above.
      assert.doesNotMatch(JSON.stringify(json.data), /\{base\}/);
    }
    assert.equal((await log('/index/index')).length, 2);
  });

  it('sends every field the home tab reads, of its type', async () => {
    const { json } = await post(app, '/index/index');
    const [banner] = json.data.banner;
    assert.deepEqual(Object.keys(banner).sort(), ['img', 'link', 'type']);
    // The order counts too: the media test below opens the banner at index 2, here the one of type
    // 3, and expects an HTML page.
    assert.deepEqual(
      json.data.banner.map((b: { type: number }) => b.type),
      [1, 2, 3, 0],
    );
    for (const video of json.data.video) {
      assert.deepEqual(Object.keys(video).sort(), [
        'cate_title',
        'hits',
        'id',
        'img',
        'link',
        'title',
        'vtime',
      ]);
      assert.equal(typeof video.vtime, 'number');
    }
    for (const news of json.data.article) {
      assert.deepEqual(Object.keys(news).sort(), ['cate_title', 'hits', 'id', 'img', 'title']);
    }
  });

  it('points at pictures, a page and video streams that the server serves', async () => {
    const { json } = await post(app, '/index/index');
    const picture = await get(local(json.data.video[0].img));
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    const [width, height] = homeSeed.pictures['video-1.png'];
    // The PNG is decoded so that the size comes from the bytes sent, not from the seed that
    // describes them.
    assert.deepEqual(
      [decodePng(picture.rawPayload).width, decodePng(picture.rawPayload).height],
      [width, height],
    );
    const page = await get(local(json.data.banner[2].link));
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.equal((await get(local(json.data.video[0].link))).statusCode, 200);
  });

  it('answers 404 for names it does not hold, inherited object keys included', async () => {
    // The last three names are reachable on a plain object through its prototype, so a bare lookup
    // by file name would find something instead of giving 404.
    for (const file of ['nope.png', 'constructor', '__proto__', 'toString']) {
      assert.equal((await get(`/home-media/${file}`)).statusCode, 404, file);
    }
  });
});

describe('/more/banner2', () => {
  it('answers the in-page banners to a signed-in user', async () => {
    const { json } = await post(app, '/more/banner2', { token: TOKENS.unverified });
    assert.equal(json.code, 1);
    assert.equal(json.data.length, homeSeed.inPageBanners.length);
    assert.match(json.data[0].img, /\/home-media\/inpage-1\.png$/);
  });

  it('refuses a request without a valid token with -2, and logs it', async () => {
    assert.equal((await post(app, '/more/banner2')).json.code, -2);
    assert.equal((await post(app, '/more/banner2', { token: 'stale' })).json.code, -2);
    const entries = await log('/more/banner2');
    // hasToken tells that a token was sent, not that it was accepted: the stale one is refused
    // with -2 and still logs true.
    assert.deepEqual(
      entries.map((e: { hasToken: boolean }) => e.hasToken),
      [false, true],
    );
  });
});
