/*
 * Exercises the paged lists behind the home page and the detail answer for a single video or
 * article. The list tests walk the pages and compare the collected ids with allVideos and allNews,
 * the same arrays the routes module exports, so order, gaps and repeats are checked together. Type
 * 1 selects videos and type 2 news in both routes. Refusals are table-driven, one test per bad
 * body, and expect code 0 in the envelope.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allNews, allVideos, contentSeed, MORE_PAGE_SIZE } from '../routes/index';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const log = async (path: string) =>
  (await app.inject({ url: '/__test/log', query: { path } })).json().data;
const local = (address: string) => new URL(address).pathname;

describe('/index/getMore', () => {
  for (const [type, rows] of [
    [1, allVideos],
    [2, allNews],
  ] as const) {
    // For example, 12 rows at 5 a page would give 3 pages, the last with 2 rows, and the loop
    // would also ask for page 4 and expect it empty.
    it(`type ${type}: pages of ${MORE_PAGE_SIZE} in order, the last one short, then none`, async () => {
      const pages = Math.ceil(rows.length / MORE_PAGE_SIZE);
      // A row count that divides evenly would leave the last page full, and the short-page case
      // would pass untested, so a seed change of that kind fails here.
      assert.ok(rows.length % MORE_PAGE_SIZE > 0, 'the seed ends on a short page');
      const seen: unknown[] = [];
      for (let page = 1; page <= pages + 1; page++) {
        const { json } = await post(app, '/index/getMore', { body: { type, page } });
        assert.equal(json.code, 1);
        // The total is the full row count on each page, including the empty one past the end.
        assert.equal(json.data.total, rows.length);
        seen.push(...json.data.data.map((r: { id: number }) => r.id));
        if (page === pages + 1) {
          assert.deepEqual(json.data.data, []);
        }
      }
      // Comparing the whole id sequence catches a skipped, repeated or reordered row at a page
      // boundary, which per-page lengths would miss.
      assert.deepEqual(
        seen,
        rows.map(r => r.id),
      );
    });
  }

  it('sends the rows as the home payload does, addresses on the own origin, without a login', async () => {
    const { json } = await post(app, '/index/getMore', { body: { type: 1, page: 3 } });
    for (const video of json.data.data) {
      assert.deepEqual(Object.keys(video).sort(), [
        'cate_title',
        'hits',
        'id',
        'img',
        'link',
        'title',
        'vtime',
      ]);
      assert.match(video.img, /^http:\/\/localhost(:\d+)?\/home-media\/video-\d\.png$/);
    }
    const news = (await post(app, '/index/getMore', { body: { type: 2, page: 1 } })).json;
    assert.deepEqual(Object.keys(news.data.data[0]).sort(), [
      'cate_title',
      'hits',
      'id',
      'img',
      'title',
    ]);
    // One post for videos and one for news; the posts of earlier tests are gone after the reset.
    assert.equal((await log('/index/getMore')).length, 2);
  });

  it('takes the page as text too, and a page below 1 as the first', async () => {
    const first = (await post(app, '/index/getMore', { body: { type: 2, page: 1 } })).json;
    // Out-of-range numbers are clamped to the first page, unlike the values refused below, which
    // are not whole numbers at all. The type is sent as text here as well.
    for (const page of ['1', 0, -3]) {
      const { json } = await post(app, '/index/getMore', { body: { type: '2', page } });
      assert.deepEqual(json.data.data, first.data.data, String(page));
    }
  });

  for (const body of [
    { page: 1 },
    { type: 3, page: 1 },
    { type: 1, page: 'x' },
    { type: 1, page: 1.5 },
  ]) {
    // A missing type, an unknown type, a page that is not a number and a fractional page each get
    // code 0 with a text message.
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const { json } = await post(app, '/index/getMore', { body });
      assert.equal(json.code, 0);
      assert.equal(typeof json.msg, 'string');
    });
  }
});

describe('/index/detail', () => {
  it('a video: stream, cover, title, description, source and views', async () => {
    const { json } = await post(app, '/index/detail', {
      token: TOKENS.verified,
      body: { id: 2001, type: 1 },
    });
    assert.equal(json.code, 1);
    assert.deepEqual(Object.keys(json.data).sort(), [
      'comefrom',
      'description',
      'hits',
      'img',
      'link',
      'title',
    ]);
    assert.equal(json.data.comefrom, contentSeed.videoDetails['2001'].comefrom);
    // Requesting the stream proves that the link leads to something served here, not merely that
    // it is well formed.
    const stream = await app.inject({ url: local(json.data.link) });
    assert.equal(stream.statusCode, 200);
  });

  it('an article: title, body HTML with its pictures served here, source and readers', async () => {
    const { json } = await post(app, '/index/detail', { body: { id: '3001', type: 2 } });
    assert.equal(json.code, 1);
    assert.deepEqual(Object.keys(json.data).sort(), ['comefrom', 'content', 'hits', 'title']);
    // Takes the first src in the body HTML, so one picture stands for the article's pictures.
    const picture = /src="([^"]+)"/.exec(json.data.content)?.[1] ?? '';
    assert.equal((await app.inject({ url: local(picture) })).statusCode, 200);
  });

  it('an id without details of its own takes the defaults', async () => {
    // 3013 is a listed article with no entry in the details, so source and readers fall back: hits
    // becomes 0 and comefrom the news default.
    const { json } = await post(app, '/index/detail', { body: { id: 3013, type: 2 } });
    assert.equal(json.data.comefrom, contentSeed.defaults.news.comefrom);
    assert.equal(json.data.hits, 0);
  });

  for (const body of [
    { id: 2001, type: 2 },
    { id: 3001, type: 1 },
    { id: 9999, type: 1 },
    { id: 2001 },
    { type: 1 },
  ]) {
    // An id counts only together with its type: 2001 is a video and 3001 an article, so each is
    // refused under the other type although it exists.
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const { json } = await post(app, '/index/detail', { body });
      assert.equal(json.code, 0);
      assert.equal(json.data, null);
    });
  }
});
