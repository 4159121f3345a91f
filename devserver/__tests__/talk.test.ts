/*
 * Follows a talk through /talk/index, /talk/info and /talk/update, with requests sent to one
 * shared app. A talk has status 2 while it is pending and 1 once it is done. submission() builds
 * its body from what /talk/info answers at that moment, and the refusal cases each override one
 * field of that body. One case finishes talk 1 while later ones expect it pending, so the data has
 * to be back at its seed state when a test starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const token = TOKENS.verified;
/**
 * Keeps only the parsed envelope, so the cases judge success by its code and not by the HTTP
 * status.
 */
const call = async (url: string, body?: object, as = token) =>
  (await post(app, url, { token: as, body })).json;
const info = (id: number) => call('/talk/info', { id });

// A complete submission of talk 1 (face, signature and quiz asked for).
async function submission(overrides: Record<string, unknown> = {}) {
  // Needs talk 1 to be pending: a done talk such as 3 answers an empty sel_car, and reading
  // sel_car[1].car_number below would then throw.
  const talk = (await info(1)).data;
  const ans: Record<string, string> = {};
  for (const q of talk.qlist) {
    // Each question carries its own right answer in ansr, so copying it passes the quiz. The
    // finished map goes out as JSON text, not as an object.
    ans[q.id] = q.ansr;
  }
  return {
    id: 1,
    option: talk.option.map((o: object) => ({ ...o, status: '正常' })),
    faceimg: 'http://localhost/uploads/f/face.jpg',
    signimg: 'http://localhost/uploads/s/sign.png',
    promise: talk.promise,
    car_number: talk.sel_car[1].car_number,
    ans: JSON.stringify(ans),
    ...overrides,
  };
}

describe('the list', () => {
  it('sends the pending talks with every page and the done ones newest first, 10 a page', async () => {
    const first = (await call('/talk/index', { page: 1 })).data;
    assert.deepEqual(
      first.waitList.map((r: { id: number; status: number }) => [r.id, r.status]),
      [
        [1, 2],
        [2, 2],
        [15, 2],
      ],
    );
    // Sorted because only the set of keys matters, not their order. A field added to or dropped
    // from the row breaks this check.
    assert.deepEqual(Object.keys(first.data[0]).sort(), ['created', 'id', 'line', 'status']);
    assert.equal(first.data.length, 10);
    // Ten rows here and two on page 2 make twelve done talks. Id 3 leads and 14 ends the list, so
    // in the seed the lower ids are the newer ones.
    assert.equal(first.data[0].id, 3);
    const second = (await call('/talk/index', { page: 2 })).data;
    assert.deepEqual(
      second.data.map((r: { id: number }) => r.id),
      [13, 14],
    );
  });

  it('another driver sees only their own talks', async () => {
    const theirs = (await call('/talk/index', { page: 1 }, TOKENS.test)).data;
    assert.deepEqual(
      theirs.waitList.map((r: { id: number }) => r.id),
      [40],
    );
    assert.deepEqual(theirs.data, []);
    // Talk 1 exists but belongs to the other driver, so it is refused with code 0 instead of being
    // shown.
    assert.equal((await call('/talk/info', { id: 1 }, TOKENS.test)).code, 0);
  });

  it('refuses a page below 1 and answers -2 without a login', async () => {
    assert.equal((await call('/talk/index', { page: 0 })).code, 0);
    // Goes through post directly, because call puts the default token in place of an undefined one
    // and so cannot send a request without a login.
    assert.equal((await post(app, '/talk/index', { body: { page: 1 } })).json.code, -2);
  });
});

describe('one talk', () => {
  it('a pending talk: its cars, options, promise and questions, no proof yet', async () => {
    const talk = (await info(1)).data;
    assert.equal(talk.status, 2);
    assert.equal(talk.realname, '王建军');
    assert.deepEqual(talk.sel_car, [{ car_number: '京A·52012' }, { car_number: '京B·70331' }]);
    assert.equal(talk.is_exam, 1);
    assert.equal(talk.qlist.length, 3);
    // Here ans is a map from letter to choice. In a submission the same name holds JSON text that
    // maps question ids to the chosen letters.
    assert.deepEqual(Object.keys(talk.qlist[0].ans), ['A', 'B', 'C']);
    assert.equal(talk.faceimg, '');
  });

  it('a done talk keeps its abnormal items and shows its proof at this server', async () => {
    const talk = (await info(3)).data;
    assert.equal(talk.status, 1);
    assert.deepEqual(
      talk.option.map((o: { status: string }) => o.status),
      ['正常', '异常', '正常'],
    );
    assert.match(talk.faceimg, /^http:\/\/localhost(:\d+)?\/uploads\/seed-avatar\//);
    // Once a talk is done there is no car left to choose, so the list is empty but still an array.
    assert.deepEqual(talk.sel_car, []);
  });

  it('a plate alone finds the pending talk that lists it', async () => {
    // No id is sent: the plate is the second car offered by talk 1, which is enough to find it.
    assert.equal((await call('/talk/info', { car_number: '京B·70331' })).data.id, 1);
    assert.equal((await call('/talk/info', { car_number: '粤Z·00000' })).code, 0);
  });
});

describe('the submission', () => {
  it('turns the talk into a record: statuses, car, proof, the ans text and a time', async () => {
    // overrides are spread last, so this option list replaces the default one as a whole. Item 0
    // becomes abnormal and the other two stay normal, which must be accepted all the same.
    const body = await submission({
      option: (await info(1)).data.option.map((o: object, i: number) => ({
        ...o,
        status: i === 0 ? '异常' : '正常',
      })),
    });
    const answer = await call('/talk/update', body);
    assert.equal(answer.code, 1);
    const talk = (await info(1)).data;
    assert.equal(talk.status, 1);
    // submission() picks sel_car[1], which is this plate; the record must take the car that was
    // sent.
    assert.equal(talk.car_number, '京B·70331');
    assert.deepEqual(
      talk.option.map((o: { status: string }) => o.status),
      ['异常', '正常', '正常'],
    );
    // The time depends on the clock, so only its shape is checked.
    assert.match(talk.time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const list = (await call('/talk/index', { page: 1 })).data;
    // Talk 1 has left the pending list and now heads the done ones, ahead of id 3, because it was
    // finished last.
    assert.deepEqual(
      list.waitList.map((r: { id: number }) => r.id),
      [2, 15],
    );
    assert.equal(list.data[0].id, 1);
    // The same body a second time is refused by its status, so a finished record is not written
    // again.
    assert.equal((await call('/talk/update', body)).msg, '该谈话已处理');
  });

  // Each row spoils one field of an otherwise complete submission, so the expected message can
  // only come from that field. In the last row the answers are well-formed JSON with several
  // letters joined by commas, and fail on their content.
  for (const [label, overrides, msg] of [
    ['no face', { faceimg: '' }, '请进行人脸识别'],
    ['no signature', { signimg: '' }, '请签名'],
    ['a car the talk does not offer', { car_number: '粤Z·00000' }, '请选择车辆'],
    [
      'an option without its word',
      { option: [{ title: '车辆安全设施是否齐全有效' }] },
      '检查项目不完整',
    ],
    ['ans that is no JSON', { ans: '{' }, '答题信息有误'],
    ['ans as an object, not text', { ans: {} }, '答题信息有误'],
    [
      'a wrong answer in ans',
      { ans: JSON.stringify({ 501: 'A', 502: 'A,B,D', 503: 'B' }) },
      '请先完成安全行车考试',
    ],
  ] as const) {
    it(`refuses ${label} and leaves the talk to do`, async () => {
      const answer = await call('/talk/update', await submission(overrides));
      assert.deepEqual([answer.code, answer.msg], [0, msg]);
      // A refusal must leave no partial change behind: the talk is still pending afterwards.
      assert.equal((await info(1)).data.status, 2);
    });
  }

  it('a talk without proof or quiz takes empty proof, the record’s own plate and "{}"', async () => {
    const talk = (await info(2)).data;
    // Talk 2 asks for neither proof nor quiz, so empty texts pass here although the same empty
    // faceimg is refused for talk 1. The options go back just as they were received.
    const answer = await call('/talk/update', {
      id: 2,
      option: talk.option,
      faceimg: '',
      signimg: '',
      promise: '',
      car_number: talk.car_number,
      ans: '{}',
    });
    assert.equal(answer.code, 1);
    assert.equal((await info(2)).data.status, 1);
  });

  it('is logged with the ans text as sent', async () => {
    const body = await submission();
    await call('/talk/update', body);
    const log = (await app.inject({ method: 'GET', url: '/__test/log?path=/talk/update' })).json();
    // Compares the text itself, so an ans that was parsed and written out again with other spacing
    // or key order would fail. The /talk/info call made by submission() is kept out by the path
    // filter.
    assert.equal(log.data[0].body.ans, body.ans);
  });
});
