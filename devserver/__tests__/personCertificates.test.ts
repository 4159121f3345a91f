/*
 * Drives the driving licence, qualification certificate and health report endpoints, then reads
 * the results back through /person/person or the info action. The licence and health forms go out
 * as multipart with an act field that picks the operation, while the certificate list is replaced
 * by a JSON array. The tests expect the seeded records at their start, even after an earlier test
 * has saved something else, so they rely on testApp to undo changes between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { multipart, post, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const jpeg = { name: 'abcdefghij.jpg', type: 'image/jpeg', bytes: new Uint8Array([255, 216, 1]) };

/**
 * Sends the fields as multipart with no file part, which is also how the tests provoke a missing
 * upload.
 */
const send = async (url: string, fields: Record<string, string>, token = TOKENS.verified) =>
  (await upload(app, url, token, await multipart(fields))).json;
const sendFile = async (url: string, fields: Record<string, string>, token = TOKENS.verified) =>
  (await upload(app, url, token, await multipart(fields, jpeg))).json;
/**
 * Reads the whole person record, so a test can check what was stored and not just what the saving
 * call answered.
 */
const person = async (token = TOKENS.verified) =>
  (await post(app, '/person/person', { token })).json.data;

describe('driving licence', () => {
  it('lists the classes as plain names', async () => {
    const { data } = (await post(app, '/person/driving_type', { token: TOKENS.verified })).json;
    assert.ok(Array.isArray(data) && data.includes('A2'));
    assert.ok(data.every((name: unknown) => typeof name === 'string'));
  });

  it('loads the seeded licence, and an empty one for an account that has none', async () => {
    const seeded = await send('/person/driving_license', { act: 'info' });
    assert.equal(seeded.data.type, 'A2');
    assert.match(seeded.data.img, /^http:\/\/.+\/uploads\/seed-licence\/licence\.png$/);
    const none = await send('/person/driving_license', { act: 'info' }, TOKENS.test);
    // An account without a licence still gets the full set of keys with empty texts, not null or a
    // missing object.
    assert.deepEqual(none.data, {
      img: '',
      dno: '',
      first_date: '',
      type: '',
      sdate: '',
      edate: '',
    });
  });

  it('stores an uploaded photo and answers the record with its address', async () => {
    const answer = await sendFile('/person/driving_license', { act: 'add' });
    assert.equal(answer.code, 1);
    assert.match(answer.data.img, /\/uploads\/[0-9a-f]+\/abcdefghij\.jpg$/);
    assert.equal(answer.data.dno, '110100123456');
    // The answer is an absolute address, but inject needs only the path, so the origin is cut off
    // before the picture is fetched.
    const picture = await app.inject({ method: 'GET', url: new URL(answer.data.img).pathname });
    assert.equal(picture.statusCode, 200);
  });

  it('refuses an upload without a file part', async () => {
    const answer = await send('/person/driving_license', { act: 'add' });
    assert.equal(answer.code, 0);
  });

  it('saves the fields, "长期" for longdate, and the photo address sent back', async () => {
    // No edate is sent here: longdate "1" alone must produce the stored edate 长期. The photo
    // travels as driving_img but is stored as img.
    const saved = await send('/person/driving_license', {
      act: 'sub',
      dno: '9',
      first_date: '2010-01-01',
      type: 'B1',
      sdate: '2020-01-01',
      driving_img: 'http://h/uploads/x/l.jpg',
      longdate: '1',
    });
    assert.equal(saved.code, 1);
    assert.deepEqual((await person()).users_driver_info, {
      img: 'http://h/uploads/x/l.jpg',
      dno: '9',
      first_date: '2010-01-01',
      type: 'B1',
      sdate: '2020-01-01',
      edate: '长期',
    });
  });

  it('refuses a class that is not in the list', async () => {
    const answer = await send('/person/driving_license', { act: 'sub', type: 'Z9' });
    assert.equal(answer.code, 0);
    // A2 is the seeded class. The refused save must leave it alone, and the B1 saved by the test
    // before must be gone as well.
    assert.equal((await person()).users_driver_info.type, 'A2');
  });

  it('answers an unknown token with -2', async () => {
    const answer = await send('/person/driving_license', { act: 'info' }, 'nobody');
    // An unknown token has its own code, -2, apart from the 0 that refused input gets.
    assert.equal(answer.code, -2);
  });
});

describe('qualification certificates', () => {
  it('lists the seeded records, and none for an account without them', async () => {
    const { data } = await send('/person/employed_license', { act: 'info' });
    assert.deepEqual(
      data.map((r: { type: string }) => r.type),
      ['道路货物运输驾驶员', '危险货物运输驾驶员'],
    );
    assert.deepEqual(
      (await send('/person/employed_license', { act: 'info' }, TOKENS.test)).data,
      [],
    );
  });

  it('answers an upload with the stored address as a text', async () => {
    const { data } = await sendFile('/person/employed_license', { act: 'add' });
    // Unlike the licence upload, which answers the whole record, this one answers the bare
    // address.
    assert.equal(typeof data, 'string');
    assert.match(data, /\/uploads\/.+\.jpg$/);
  });

  it('replaces the list with the JSON array, keeping only the known text fields', async () => {
    // The first entry has a key to drop (extra) and lacks three known ones; the stored form below
    // has no extra and holds empty texts for first_date, sdate and issuing_unit.
    const list = [
      { img: 'http://h/q.jpg', type: '客运', edate: '长期', extra: 1 },
      { img: 'http://h/q.jpg', type: '危货', issuing_unit: '局' },
    ];
    const { json } = await post(app, '/person/sub_employed_license', {
      token: TOKENS.verified,
      body: list,
    });
    assert.equal(json.code, 1);
    const stored = (await person()).users_employed_info;
    assert.equal(stored.length, 2);
    assert.deepEqual(stored[0], {
      img: 'http://h/q.jpg',
      type: '客运',
      first_date: '',
      sdate: '',
      edate: '长期',
      issuing_unit: '',
    });
  });

  for (const [label, body] of [
    ['an object', { type: 'x' }],
    ['an empty array', []],
    ['an array of texts', ['x']],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { json } = await post(app, '/person/sub_employed_license', {
        token: TOKENS.verified,
        body: body as object,
      });
      assert.equal(json.code, 0);
      // Two is the number of seeded certificates, so a refused body, the empty array included,
      // must not clear the list.
      assert.equal((await person()).users_employed_info.length, 2);
    });
  }
});

describe('health check report', () => {
  it('loads the seeded report', async () => {
    const { data } = await send('/person/info', { act: 'info' });
    assert.equal(data.test_date, '2025-04-20');
    assert.match(data.test_img, /seed-health\/health\.png$/);
  });

  it('an edit with a picture stores it; one without keeps the stored picture', async () => {
    const withPicture = await sendFile('/person/info', { act: 'edit', test_date: '2026-01-02' });
    assert.match(withPicture.data.test_img, /\/uploads\/.+\/abcdefghij\.jpg$/);
    // This edit depends on the one above: it sends only a date, so the address must still be the
    // one stored a moment ago while the date moves to 2026-02-03.
    const kept = await send('/person/info', { act: 'edit', test_date: '2026-02-03' });
    assert.deepEqual(kept.data, { test_img: withPicture.data.test_img, test_date: '2026-02-03' });
    assert.deepEqual((await person()).users_info, kept.data);
  });
});
