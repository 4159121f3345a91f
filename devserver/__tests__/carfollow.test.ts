/*
 * Exercises the ride-along endpoints by sending requests to one app, mostly as the verified
 * driver, and comparing the answers with seeded records. A ride is started with add, shows first
 * in the list while it runs, and is closed with end. Refusals come back as code 0 with a message,
 * successes as code 1. The cases depend on the records being back at their seeds for each test,
 * because one test finishes with a ride still running and the next starts another for the same
 * driver.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const token = TOKENS.verified;
/**
 * A body that is accepted as it stands; each refusal case below spoils one field of it, so the
 * message can be traced to that field.
 */
const start = { car_number: '京A56789', company_id: 11, imgs: ['http://h/uploads/a/1.png'] };
const page1 = async (t = token) =>
  (await post(app, '/carfollow/index', { token: t, body: { page: 1, pageSize: 10 } })).json.data
    .data;

describe('ride-alongs', () => {
  it('answers the companies', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/carfollow/companylist',
      headers: { token },
    });
    assert.deepEqual(
      res.json().data.map((c: { id: number }) => c.id),
      [11, 12],
    );
  });

  it('lists the driver’s records newest first, ended ones with their hours', async () => {
    // The hours come from start and end: 5001 runs from 08:00 to 11:00, which gives 3. The list
    // carries them as a number, the detail as the text '3'.
    assert.deepEqual(await page1(), [
      { id: 5002, stime: '2026-12-26 13:30:00', car_number: '京C·13579', status: 2, times: 1.5 },
      { id: 5001, stime: '2026-12-20 08:00:00', car_number: '沪C·11111', status: 2, times: 3 },
    ]);
    const { json } = await post(app, '/carfollow/detail', { token, body: { id: 5001 } });
    assert.deepEqual(
      [json.data.etime, json.data.time_str, json.data.imgs.length],
      ['2026-12-20 11:00:00', '3', 2],
    );
  });

  it('starts one, refuses a second while it runs, ends it, then starts again', async () => {
    const first = await post(app, '/carfollow/add', { token, body: start });
    assert.equal(first.json.code, 1);
    const [row] = await page1();
    // A running ride has status 1 and counts 0 hours until it is ended.
    assert.deepEqual([row.id, row.status, row.times], [first.json.data.id, 1, 0]);
    const second = await post(app, '/carfollow/add', { token, body: start });
    assert.deepEqual([second.json.code, second.json.msg], [0, '还有未结束的记录，请先结束！']);

    const end = await post(app, '/carfollow/end', { token, body: { id: row.id } });
    assert.equal(end.json.code, 1);
    const ended = (await post(app, '/carfollow/detail', { token, body: { id: row.id } })).json.data;
    assert.equal(ended.status, 2);
    assert.match(ended.etime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const again = await post(app, '/carfollow/end', { token, body: { id: row.id } });
    assert.deepEqual([again.json.code, again.json.msg], [0, '该跟车记录已结束']);
    assert.equal((await post(app, '/carfollow/add', { token, body: start })).json.code, 1);
  });

  it('holds the rule per driver: another driver’s running ride refuses only that driver', async () => {
    // The test driver is refused at the first attempt, so a ride of that driver must already be
    // running in the seeds.
    const other = await post(app, '/carfollow/add', { token: TOKENS.test, body: start });
    assert.equal(other.json.code, 0);
    assert.equal((await post(app, '/carfollow/add', { token, body: start })).json.code, 1);
    // 5101 is not among the rows listed for this driver above, and ending it is refused.
    const end = await post(app, '/carfollow/end', { token, body: { id: 5101 } });
    assert.equal(end.json.code, 0);
  });

  // One to four photos are accepted, so 0 and 5 test just outside both bounds.
  for (const [label, body, msg] of [
    ['no plate', { ...start, car_number: '' }, '请输入跟车车牌号'],
    ['an unknown company', { ...start, company_id: 99 }, '请选择跟车公司'],
    ['no photo', { ...start, imgs: [] }, '请上传跟车照片(1~4张)'],
    ['five photos', { ...start, imgs: Array(5).fill(start.imgs[0]) }, '请上传跟车照片(1~4张)'],
  ] as const) {
    it(`refuses a start with ${label}`, async () => {
      const { json } = await post(app, '/carfollow/add', { token, body });
      assert.deepEqual([json.code, json.msg], [0, msg]);
    });
  }
});
