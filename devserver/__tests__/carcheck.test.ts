/*
 * Follows vehicle checks through the development server: the list, creation, the chain of three
 * forms, photo upload and the finished detail page. A check waits in waitList until its last form
 * is submitted, then moves to the completed rows with a count of abnormal entries. The submit
 * helper fetches the form that is currently waiting and answers it validly, so a test only states
 * what it wants to be different. Ids and totals refer to seeded checks, so the expected numbers
 * hold only while earlier tests leave nothing behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { multipart, pngOf, post, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const token = TOKENS.verified;
/**
 * Posts as the verified driver unless another token is given and hands back the envelope, so
 * callers look at code, msg and data themselves.
 */
const call = async (url: string, body?: object, as = token) =>
  (await post(app, url, { token: as, body })).json;
const list = (page = 1, as = token) => call('/carcheck/checkList', { page }, as);

type Item = { id: number; title: string };
/**
 * Builds checkinfo as the server expects it: a JSON string inside the body, with one answer per
 * entry. Status 0 is normal and 1 abnormal, which needs a remark.
 */
const answered = (items: Item[], status = 0) =>
  JSON.stringify(
    items.map(i => ({ id: i.id, status, ...(status === 1 ? { remark: '有裂纹' } : {}) })),
  );

/**
 * Sends a complete, valid answer to the waiting form, with overrides spread last so that they win.
 * The check must still have an open form, because the entries, the status and the need for photos
 * are read from it. Two photos are sent when the form asks for them, which is the smallest number
 * accepted.
 */
async function submit(id: number, overrides: Record<string, unknown> = {}) {
  const form = (await call('/carcheck/getCarCheck', { id })).data;
  return call('/carcheck/updateCarCheck', {
    id,
    checkinfo: answered(form.checklist),
    status: form.status,
    faceimg: 'http://localhost/uploads/f/face.jpg',
    signimg: 'http://localhost/uploads/s/sign.png',
    photos: form.photo === 1 ? ['http://localhost/a.png', 'http://localhost/b.png'] : [],
    ...overrides,
  });
}

describe('the list', () => {
  it('sends every pending check with each page, and completed ones newest first, 10 a page', async () => {
    const first = await list(1);
    assert.equal(first.code, 1);
    // Waiting checks are not paged: the same list comes with page 1 and page 2.
    assert.deepEqual(first.data.waitList, [
      { id: 1, sdate: '2026-12-30', car_number: '京A·52012', title: '待填行车中检查' },
    ]);
    // The total covers completed checks alone, 10 on the first page and 2 on the second; the
    // waiting one is not counted.
    assert.equal(first.data.total, 12);
    assert.equal(first.data.data.length, 10);
    assert.deepEqual(first.data.data[0], {
      id: 2,
      sdate: '2026-12-29',
      car_number: '京A·52012',
      ecount: 0,
    });
    const second = await list(2);
    assert.equal(second.data.data.length, 2);
    assert.deepEqual(second.data.waitList, first.data.waitList);
  });

  it('reads rest days as ecount -1 and counts abnormal entries', async () => {
    const rows = (await list(1)).data.data as { id: number; ecount: number }[];
    // Looks at the first page only, so a check that moved to page 2 would give undefined and fail.
    const ecount = (id: number) => rows.find(r => r.id === id)?.ecount;
    // Check 4 is a rest day, and its -1 keeps it apart from a check done with 0 abnormal entries.
    assert.deepEqual([ecount(6), ecount(4), ecount(9)], [1, -1, 3]);
  });

  it('another driver sees only their own checks and vehicles', async () => {
    const theirs = await list(1, TOKENS.test);
    assert.deepEqual(theirs.data.waitList, []);
    assert.deepEqual(
      theirs.data.data.map((r: { id: number }) => r.id),
      [20],
    );
    // carList is a GET route, so it bypasses the posting helper and sets the token header itself.
    const cars = await app.inject({
      method: 'GET',
      url: '/carcheck/carList',
      headers: { token: TOKENS.test },
    });
    assert.deepEqual(
      JSON.parse(cars.body).data.map((c: { car_number: string }) => c.car_number),
      ['沪C·11111'],
    );
  });

  it('carList answers the driver’s plates', async () => {
    const res = await app.inject({ method: 'GET', url: '/carcheck/carList', headers: { token } });
    assert.deepEqual(
      JSON.parse(res.body).data.map((c: { car_number: string }) => c.car_number),
      ['京A·52012', '京B·70331'],
    );
  });
});

describe('creating', () => {
  const create = (body: object) => call('/carcheck/addCarCheck', body);
  const dates = { sdate: '2027-01-01', edate: '2027-01-02' };

  it('a rest day is completed at once with ecount -1', async () => {
    // Status 2 stands for a rest day. It has no forms to fill in, so it skips waitList, lands on
    // top of the completed rows and raises the total from 12 to 13.
    const { data } = await create({ car_number: '京A·52012', ...dates, status: 2 });
    const rows = (await list(1)).data;
    assert.deepEqual(rows.data[0], {
      id: data.id,
      sdate: '2027-01-01',
      car_number: '京A·52012',
      ecount: -1,
    });
    assert.equal(rows.total, 13);
  });

  it('a check waits with its first form', async () => {
    // Status 1 creates a real check, which starts at the first form and already names the one that
    // follows.
    const { data } = await create({ car_number: '京B·70331', ...dates, status: 1 });
    const form = await call('/carcheck/getCarCheck', { id: data.id });
    assert.equal(form.data.title, '出车前检查');
    assert.equal(form.data.nexttitle, '行车中检查');
    assert.equal(form.data.photo, 1);
    // New checks join waitList at the end, while completed rows have the newest first.
    assert.equal((await list(1)).data.waitList.at(-1).id, data.id);
  });

  it('a return date before the departure date is taken as sent', async () => {
    // The two dates are not compared with each other; only an empty one is refused, as the table
    // below shows.
    const { code } = await create({
      car_number: '京A·52012',
      sdate: '2027-01-05',
      edate: '2027-01-01',
      status: 1,
    });
    assert.equal(code, 1);
  });

  for (const [label, body] of [
    [
      'a plate of a company the driver does not work for',
      { car_number: '粤D·88888', ...dates, status: 1 },
    ],
    ['a missing date', { car_number: '京A·52012', sdate: '', edate: '2027-01-02', status: 1 }],
    ['an unknown status', { car_number: '京A·52012', ...dates, status: 3 }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { code, msg } = await create(body);
      assert.equal(code, 0);
      // Any message will do here, but a refusal must bring one for the client to show.
      assert.ok(msg);
    });
  }
});

describe('the chain of forms', () => {
  it('answers the next form after each submission and completes after the last', async () => {
    const { data } = await call('/carcheck/addCarCheck', {
      car_number: '京A·52012',
      sdate: '2027-01-01',
      edate: '2027-01-01',
      status: 1,
    });
    const titles: [string, string][] = [];
    // Three rounds, one per form; the title pair is noted before each submission, because
    // submitting moves the check on.
    for (let i = 0; i < 3; i++) {
      const form = (await call('/carcheck/getCarCheck', { id: data.id })).data;
      titles.push([form.title, form.nexttitle]);
      // Only the first entry of the first form is marked abnormal. The later rounds leave this
      // undefined and fall back to all normal answers.
      const abnormal =
        i === 0
          ? JSON.stringify(
              form.checklist.map((c: Item, k: number) => ({
                id: c.id,
                status: k === 0 ? 1 : 0,
                remark: k === 0 ? '有裂纹' : '',
              })),
            )
          : undefined;
      // Passes an empty object instead of an undefined checkinfo, which would overwrite the
      // helper's default when spread.
      assert.equal((await submit(data.id, abnormal ? { checkinfo: abnormal } : {})).code, 1);
    }
    assert.deepEqual(titles, [
      ['出车前检查', '行车中检查'],
      ['行车中检查', '收车后检查'],
      ['收车后检查', ''],
    ]);
    // With the last form submitted there is nothing left to fill in, so asking for a form is
    // refused.
    assert.equal((await call('/carcheck/getCarCheck', { id: data.id })).code, 0);
    const row = (await list(1)).data.data[0];
    // The count spans the whole chain: 1 from the first form plus 0 from the other two.
    assert.deepEqual([row.id, row.ecount], [data.id, 1]);
    const detail = await app.inject({
      method: 'GET',
      url: `/carcheck/checkDetail?id=${data.id}`,
      headers: { token },
    });
    const html = JSON.parse(detail.body).data as string;
    assert.match(html, /<h3>出车前检查<\/h3>/);
    assert.match(html, /有裂纹/);
    assert.match(html, /<img src="http:\/\/localhost\/a\.png"/);
  });

  // Check 1 waits at its second form, with entries 201 to 203, and each row spoils one part of a
  // valid answer. Status -1 means not answered, and the message then names the entry, here 202.
  // Sending form status 1 no longer matches the waiting form, as happens when an old page is
  // submitted again.
  for (const [label, overrides, msg] of [
    [
      'an abnormal entry without remark',
      {
        checkinfo: JSON.stringify([
          { id: 201, status: 1 },
          { id: 202, status: 0 },
          { id: 203, status: 0 },
        ]),
      },
      '请简要描述异常情况',
    ],
    [
      'an unanswered entry',
      {
        checkinfo: JSON.stringify([
          { id: 201, status: 0 },
          { id: 202, status: -1 },
          { id: 203, status: 0 },
        ]),
      },
      '请检查转向及异响',
    ],
    ['checkinfo that is not JSON', { checkinfo: '[{' }, '检查内容格式错误'],
    ['a form submitted twice', { status: 1 }, '检查表已更新，请重新进入'],
    ['no face reference', { faceimg: '' }, '请进行人脸识别'],
    ['no signature', { signimg: '' }, '请签名'],
  ] as const) {
    it(`refuses ${label} and keeps the form waiting`, async () => {
      const answer = await submit(1, overrides);
      assert.deepEqual([answer.code, answer.msg], [0, msg]);
      // A refusal must not advance the check: the same form is still waiting.
      assert.equal((await call('/carcheck/getCarCheck', { id: 1 })).data.title, '行车中检查');
    });
  }

  it('refuses one photo on a form that asks for 2 to 5', async () => {
    // Needs a new check, because the first form is one that asks for photos. One photo is just
    // under the minimum of 2.
    const { data } = await call('/carcheck/addCarCheck', {
      car_number: '京A·52012',
      sdate: '2027-01-01',
      edate: '2027-01-01',
      status: 1,
    });
    const answer = await submit(data.id, { photos: ['http://localhost/a.png'] });
    assert.deepEqual([answer.code, answer.msg], [0, '请添加2-5张检查照片!']);
  });

  it('another driver’s check is not found', async () => {
    // The caller is logged in, so a check of someone else gives the ordinary refusal 0 and not the
    // login code -2.
    assert.equal((await call('/carcheck/getCarCheck', { id: 1 }, TOKENS.test)).code, 0);
  });
});

describe('upload and detail', () => {
  it('/carcheck/upimg stores the photo and answers data.url; the request is logged', async () => {
    const photo = pngOf(4, 4, '#1D50A2');
    const form = await multipart({}, { name: 'abc123.png', type: 'image/png', bytes: photo });
    const { json } = await upload(app, '/carcheck/upimg', token, form);
    assert.equal(json.code, 1);
    // inject wants a path, so the host is cut off the answered address. The stored bytes must
    // equal the uploaded ones exactly.
    const served = await app.inject(new URL(json.data.url).pathname);
    assert.deepEqual(served.rawPayload, photo);
    const log = JSON.parse((await app.inject('/__test/log')).body);
    // Accepts the log either inside an envelope or as a bare list.
    const entries = (log.data ?? log) as { path: string; files: { filename: string }[] }[];
    assert.equal(entries.find(e => e.path === '/carcheck/upimg')?.files[0].filename, 'abc123.png');
  });

  it('escapes the texts of the detail page and shows only web pictures', async () => {
    // Joined at run time into a script address. It is sent as the signature below to see that the
    // page does not use an address that is not http.
    const scriptUrl = ['javascript', 'alert(1)'].join(':');
    const { data } = await call('/carcheck/addCarCheck', {
      car_number: '京A·52012',
      sdate: '2027-01-01',
      edate: '2027-01-01',
      status: 1,
    });
    const bad = (items: Item[]) =>
      JSON.stringify(items.map(i => ({ id: i.id, status: 1, remark: '<script>x</script>' })));
    // Submits all three forms, so the check is complete and markup from each of them goes into the
    // detail page.
    for (let i = 0; i < 3; i++) {
      const form = (await call('/carcheck/getCarCheck', { id: data.id })).data;
      await submit(data.id, { checkinfo: bad(form.checklist), signimg: scriptUrl });
    }
    const res = await app.inject({
      method: 'GET',
      url: `/carcheck/checkDetail?id=${data.id}`,
      headers: { token },
    });
    const html = JSON.parse(res.body).data as string;
    assert.ok(!html.includes('<script>'));
    // The escaped form has to be present, which shows that the remark is still displayed and not
    // simply dropped.
    assert.ok(html.includes('&lt;script&gt;'));
    assert.ok(!html.includes(scriptUrl));
  });

  it('a rest day has no detail page', async () => {
    // Check 4 is the seeded rest day, which went through no forms and so has nothing to show.
    const res = await app.inject({
      method: 'GET',
      url: '/carcheck/checkDetail?id=4',
      headers: { token },
    });
    assert.equal(JSON.parse(res.body).code, 0);
  });
});
