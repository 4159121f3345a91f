/*
 * Exercises the three kinds of driver report: disinfection, health and stop duty. Photos are
 * uploaded first and the address from the answer is then sent in the report, as a client would do.
 * A new report has to appear first in its list. Ids and page lengths are compared with exact
 * numbers, so they depend on the seeded records and on testApp starting each test from them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { multipart, post, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const token = TOKENS.verified;
/**
 * The last parameter changes the account, for the tests that look at another driver's data.
 */
const call = async (url: string, body?: object, as = token) =>
  (await post(app, url, { token: as, body })).json;
/**
 * Uploads a tiny picture with no other form fields and returns the parsed answer, whose data.url
 * goes into the report.
 */
const jpeg = async (url: string) =>
  (
    await upload(
      app,
      url,
      token,
      await multipart(
        {},
        { name: 'a1b2c3.jpg', type: 'image/jpeg', bytes: new Uint8Array([1, 2]) },
      ),
    )
  ).json;

describe('disinfection', () => {
  it('lists the driver’s plates and each one’s proof flags', async () => {
    const cars = await app.inject({ method: 'GET', url: '/disinfect/carList', headers: { token } });
    assert.deepEqual(
      JSON.parse(cars.body).data.map((c: { car_number: string }) => c.car_number),
      ['京A·52012', '京B·70331'],
    );
    assert.deepEqual((await call('/disinfect/config', { car_number: '京B·70331' })).data, {
      is_face: 1,
      is_sign: 1,
    });
    // A plate outside the driver's own list is refused, not answered with flags of 0.
    assert.equal((await call('/disinfect/config', { car_number: '沪C·11111' })).code, 0);
  });

  it('takes a report with its uploaded photo and shows it first in the records', async () => {
    const photo = await jpeg('/disinfect/upimg');
    assert.match(photo.data.url, /^http:\/\/localhost(:\d+)?\/uploads\/.+\/a1b2c3\.jpg$/);
    const added = await call('/disinfect/add', { car_number: '京A·52012', img: photo.data.url });
    assert.equal(added.code, 1);
    const first = (await call('/disinfect/index', { page: 1, pageSize: 10 })).data.data;
    assert.equal(first.length, 10);
    // The creation time changes with each run, so only its type is compared. The report was sent
    // without a signature, and signimg is stored as an empty text.
    assert.deepEqual(
      { ...first[0], created: typeof first[0].created },
      { id: 13, car_number: '京A·52012', img: photo.data.url, signimg: '', created: 'string' },
    );
    // Ten on the first page and three here make 13 records, the new one with id 13 included.
    assert.equal((await call('/disinfect/index', { page: 2, pageSize: 10 })).data.data.length, 3);
    // Seeded pictures are addresses on this server.
    assert.match(first[1].img, /^http:\/\/localhost(:\d+)?\/uploads\/seed-/);
  });

  // The cases also fix the order of the checks: the second lacks both face and signature yet must
  // be told about the face, and only the third, which has a face, hears about the signature.
  for (const [label, body, msg] of [
    ['without a photo', { car_number: '京A·52012' }, '请上传消毒照片'],
    [
      'without the face a vehicle asks for',
      { car_number: '京B·70331', img: 'http://x/a.jpg' },
      '请进行人脸识别',
    ],
    [
      'without the signature a vehicle asks for',
      { car_number: '京B·70331', img: 'http://x/a.jpg', faceimg: 'f', signimg: '' },
      '请签名',
    ],
    [
      'of another driver’s vehicle',
      { car_number: '沪C·11111', img: 'http://x/a.jpg' },
      '车辆不存在',
    ],
  ] as const) {
    it(`refuses a report ${label}`, async () => {
      const answer = await call('/disinfect/add', body);
      assert.deepEqual([answer.code, answer.msg], [0, msg]);
    });
  }
});

describe('health', () => {
  it('takes any non-empty set of pictures and pages the records by the server’s size', async () => {
    const picture = await jpeg('/health/upimg');
    assert.equal((await call('/health/add', { tripimg: picture.data.url })).code, 1);
    // No pageSize is sent, so the 10 records are the server's own choice.
    const first = (await call('/health/index', { page: 1 })).data.data;
    assert.equal(first.length, 10);
    // One of the three pictures is enough; the other two are stored as empty texts.
    assert.deepEqual(
      [first[0].id, first[0].healthimg, first[0].tripimg, first[0].nucleinimg],
      [112, '', picture.data.url, ''],
    );
    // Ten and two make 12 records, the one just added included.
    assert.equal((await call('/health/index', { page: 2 })).data.data.length, 2);
  });

  for (const [label, body] of [
    ['no picture', {}],
    ['an address that is not a web address', { healthimg: 'file:///a.jpg' }],
  ] as const) {
    it(`refuses a report with ${label}`, async () => {
      assert.equal((await call('/health/add', body)).code, 0);
    });
  }
});

describe('stop duty', () => {
  const page = async (n: number) =>
    (await call('/train_stop/lists', { page: n, pageSize: 10 })).data.data as {
      id: number;
      status: number;
    }[];

  it('pages editable reports first, then the history', async () => {
    const first = await page(1);
    assert.equal(first.length, 10);
    // Status 1 marks a report that can still be edited, and status 2 one that belongs to the
    // history. Report 3 has status 2, and the refusal table below expects a save to it to fail.
    assert.deepEqual(
      first.slice(0, 3).map(r => [r.id, r.status]),
      [
        [1, 1],
        [2, 1],
        [3, 2],
      ],
    );
    assert.equal((await page(2)).length, 2);
    // The page helper is bound to the verified driver, so the other account is asked directly.
    assert.deepEqual(
      (await call('/train_stop/lists', { page: 1, pageSize: 10 }, TOKENS.test)).data.data.length,
      1,
    );
  });

  it('adds a report as editable and edits an editable one', async () => {
    // A save without an id adds a report; the next one carries id 2 and changes that report in
    // place.
    assert.equal(
      (await call('/train_stop/edit', { dates: '2027-02-01', remarks: '探亲' })).code,
      1,
    );
    const edited = await call('/train_stop/edit', {
      id: 2,
      dates: '2027-01-04',
      remarks: '家中有事，改期',
      status: 1,
    });
    assert.equal(edited.code, 1);
    assert.deepEqual((await call('/train_stop/info', { id: 2 })).data, {
      id: 2,
      dates: '2027-01-04',
      remarks: '家中有事，改期',
      status: 1,
    });
    // The new report gets 21, because id 20 is already taken by another driver, and it goes ahead
    // of the older editable ones. Report 2 keeps its place after the edit.
    assert.deepEqual(
      (await page(1)).slice(0, 3).map(r => r.id),
      [21, 1, 2],
    );
  });

  // The last two cases send a valid date and reason, so only the report's state or its owner can
  // be the cause of the refusal.
  for (const [label, body, msg] of [
    ['a bad date', { dates: '1月1日', remarks: 'x' }, '请选择时间'],
    ['an empty reason', { dates: '2027-02-01', remarks: '' }, '请输入原因'],
    ['a history report', { id: 3, dates: '2027-02-01', remarks: 'x' }, '该记录已不能修改'],
    ['another driver’s report', { id: 20, dates: '2027-02-01', remarks: 'x' }, '记录不存在'],
  ] as const) {
    it(`refuses a save with ${label}`, async () => {
      const answer = await call('/train_stop/edit', body);
      assert.deepEqual([answer.code, answer.msg], [0, msg]);
    });
  }
});
