/*
 * Follows a file from the multipart request to the address where it can be fetched again.
 * /auth/matchface and /message/sign take the file and answer an absolute URL, which pathOf cuts
 * down to a path for the next request. The files stay in the app until a reset, and the cases
 * check how name, declared type and size decide what is stored and how it is served.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { makeApp, multipart, pngOf, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const photo = pngOf(4, 4, '#1D50A2');
const file = (name: string, type: string, bytes: Uint8Array = photo) => ({ name, type, bytes });
/**
 * Drops scheme, host and port, leaving the path to request from the app in the test.
 */
const pathOf = (url: string) => new URL(url).pathname;

describe('uploads', () => {
  it('/auth/matchface keeps the face and answers its address as faceimg', async () => {
    const form = await multipart({}, file('k3j9x0a2bq.jpg', 'image/jpeg'));
    const { json } = await upload(app, '/auth/matchface', TOKENS.verified, form);
    assert.equal(json.code, 1);
    // The address is a folder of 16 hex digits followed by the file's own name. Port 80 is written
    // out, as the URL is compared as text.
    assert.match(
      json.data.faceimg,
      /^http:\/\/localhost:80\/uploads\/[0-9a-f]{16}\/k3j9x0a2bq\.jpg$/,
    );
    const served = await app.inject(pathOf(json.data.faceimg));
    assert.equal(served.statusCode, 200);
    // The same photo bytes go out as image/jpeg here and as image/png in the next case, and come
    // back under the type that was declared. The type is thus not worked out from the content.
    assert.equal(served.headers['content-type'], 'image/jpeg');
    // Compares raw bytes, since turning an image into text could alter it.
    assert.deepEqual(served.rawPayload, photo);
  });

  it('/message/sign answers the address as data itself', async () => {
    const form = await multipart({}, file('a1b2c3d4e5.png', 'image/png'));
    const { json } = await upload(app, '/message/sign', TOKENS.test, form);
    assert.equal(typeof json.data, 'string');
    const served = await app.inject(pathOf(json.data));
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, photo);
  });

  it('gives every upload its own address', async () => {
    const urls = new Set();
    for (let i = 0; i < 3; i++) {
      // Name and content are the same three times, so a second upload must neither replace the
      // first nor share its address.
      const form = await multipart({}, file('same.png', 'image/png'));
      urls.add((await upload(app, '/message/sign', TOKENS.test, form)).json.data);
    }
    assert.equal(urls.size, 3);
  });

  // The forms are functions, so each is built when its test runs and not while the table is read.
  for (const [label, form] of [
    ['no file', () => multipart({ side: '1' })],
    [
      'a file under another part name',
      () => multipart({}, { ...file('a.png', 'image/png'), field: 'file' }),
    ],
    ['an empty file', () => multipart({}, file('a.png', 'image/png', new Uint8Array(0)))],
  ] as const) {
    it(`refuses ${label} with a message, and stores nothing`, async () => {
      const { json } = await upload(app, '/auth/matchface', TOKENS.verified, await form());
      assert.equal(json.code, 0);
      assert.ok(json.msg);
      const state = (await app.inject('/__test/state')).json().data;
      // The seed brings uploads of its own, so the check is that no entry has another source, not
      // that the list is empty.
      assert.ok(state.uploads.every((u: { source: string }) => u.source === 'seed'));
    });
  }

  it('refuses an upload without login', async () => {
    const form = await multipart({}, file('a.png', 'image/png'));
    const { json } = await upload(app, '/message/sign', undefined, form);
    assert.equal(json.code, -2);
  });

  it('keeps only safe characters of the file name in the address', async () => {
    // The leading dots, the slash, "?", "#", the space and "%" are dropped, which leaves
    // weirdname.png. A "?" or "#" kept as it is would end the path of the URL early.
    const form = await multipart({}, file('../we?ird#na me%.png', 'image/png'));
    const { json } = await upload(app, '/message/sign', TOKENS.test, form);
    const path = pathOf(json.data);
    assert.match(path, /^\/uploads\/[0-9a-f]{16}\/weirdname\.png$/);
    // The route must know the file by its shortened name too, or the address it handed out would
    // answer 404.
    assert.equal((await app.inject(path)).statusCode, 200);
  });

  it('serves a file that is not a raster image as a download only', async () => {
    const html = new TextEncoder().encode('<script>alert(1)</script>');
    // Both types can carry script. The file is called x.png each time, so the declared type
    // decides and not the extension.
    for (const type of ['text/html', 'image/svg+xml']) {
      const form = await multipart({}, file('x.png', type, html));
      const { json } = await upload(app, '/message/sign', TOKENS.test, form);
      const served = await app.inject(pathOf(json.data));
      assert.equal(served.headers['content-type'], 'application/octet-stream');
      // nosniff keeps a browser from guessing HTML out of the bytes in spite of the neutral
      // content type.
      assert.equal(served.headers['x-content-type-options'], 'nosniff');
    }
  });

  it('answers 404 for an unknown id or a name that does not belong to it', async () => {
    const form = await multipart({}, file('a.png', 'image/png'));
    const path = pathOf((await upload(app, '/message/sign', TOKENS.test, form)).json.data);
    // The id is right and only the name is wrong; the next line turns that round. Both parts of
    // the address must match.
    assert.equal((await app.inject(path.replace(/a\.png$/, 'b.png'))).statusCode, 404);
    assert.equal((await app.inject('/uploads/0000000000000000/a.png')).statusCode, 404);
  });

  it('refuses a file above the size limit', async () => {
    // An app of its own with a limit of 10 bytes, so 11 bytes are one too many. The refusal is
    // HTTP 413, unlike the refusals above, which come as an envelope with code 0. This app is
    // created here and so is closed here as well.
    const small = makeApp({ maxFileSize: 10 });
    const form = await multipart({}, file('a.png', 'image/png', new Uint8Array(11)));
    const { res } = await upload(small, '/message/sign', TOKENS.test, form);
    assert.equal(res.statusCode, 413);
    await small.close();
  });

  it('forgets uploads on reset', async () => {
    const form = await multipart({}, file('a.png', 'image/png'));
    const path = pathOf((await upload(app, '/message/sign', TOKENS.test, form)).json.data);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await app.inject(path)).statusCode, 404);
  });
});
