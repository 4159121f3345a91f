/*
 * Checks /car/check, which answers a status and three flags for a plate, and the /temduty pair,
 * where info hands out a letter with an id and update signs that id. The signing must come from
 * the driver who fetched the letter and needs both a face and a signature. A signing that works
 * answers code -4 and not 1, so -4 is the success value in these cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const call = async (url: string, body?: object, token = TOKENS.verified) =>
  (await post(app, url, { token, body })).json;
/**
 * The order of the arguments matters: flags(1, 2, 2) means carcheck_status 1, cardanger_status 2
 * and talk_status 2.
 */
const flags = (carcheck: number, cardanger: number, talk: number) => ({
  carcheck_status: carcheck,
  cardanger_status: cardanger,
  talk_status: talk,
});

describe('/car/check', () => {
  // Status 0 is still an answer with code 1, as the last row shows. Only a plate that is unknown
  // or missing gets code 0.
  for (const [plate, status, cando] of [
    ['京A·52012', 2, flags(1, 2, 2)],
    ['京B·70331', 2, flags(0, 0, 0)],
    ['沪C·11111', 1, flags(1, 0, 2)],
    ['粤D·88888', 0, flags(0, 0, 0)],
  ] as const) {
    it(`answers status ${status} and the flags for ${plate}`, async () => {
      assert.deepEqual(await call('/car/check', { car_number: plate }), {
        code: 1,
        msg: '操作成功',
        data: { status, cando },
      });
    });
  }

  it('refuses an unknown plate and a missing one', async () => {
    for (const body of [{ car_number: '京Z·00000' }, {}]) {
      assert.equal((await call('/car/check', body)).code, 0);
    }
  });

  it('tells a driver of no company that the vehicle is another company’s', async () => {
    // The verified driver gets status 2 for this same plate, so the answer depends on who asks as
    // well as on the vehicle.
    const answer = await call('/car/check', { car_number: '京A·52012' }, TOKENS.unverified);
    assert.deepEqual(answer.data, { status: 0, cando: flags(0, 0, 0) });
  });

  it('needs a login', async () => {
    assert.equal(
      (await post(app, '/car/check', { body: { car_number: '京A·52012' } })).json.code,
      -2,
    );
  });
});

describe('/temduty', () => {
  // Both parameters are unknown so that wrong values can be sent. An empty plate goes out as it
  // is, since a default replaces only undefined.
  const info = (type: unknown, plate: unknown = '京A·52012') =>
    call('/temduty/info', { car_number: plate, type });

  it('hands out the letter of each type with an id of its own', async () => {
    const [one, two, three] = [await info(1), await info(2), await info(3)];
    assert.deepEqual([one.code, two.code, three.code], [1, 1, 1]);
    assert.match(one.data.content, /车辆三检/);
    assert.match(two.data.content, /隐患排查/);
    assert.match(three.data.content, /出车前谈话/);
    // A set drops duplicates, so size 3 proves that the three ids differ.
    assert.equal(new Set([one.data.id, two.data.id, three.data.id]).size, 3);
  });

  it('refuses an unknown type and a missing plate', async () => {
    assert.equal((await info(4)).code, 0);
    assert.equal((await info(1, '')).code, 0);
  });

  it('signs once with face and signature, answering -4', async () => {
    const { id } = (await info(2)).data;
    const proof = { faceimg: 'http://x/face.jpg', signimg: 'http://x/sign.png' };
    assert.deepEqual(await call('/temduty/update', { id, ...proof }), {
      code: -4,
      msg: '签订成功',
      data: null,
    });
    // The id was used up by the first signing, so repeating the very same body is refused.
    assert.equal((await call('/temduty/update', { id, ...proof })).code, 0);
    const logged = await app.inject({ method: 'GET', url: '/__test/log?path=/temduty/update' });
    // The refused second signing is logged too, hence two entries for one signature.
    assert.equal(JSON.parse(logged.body).data.length, 2);
  });

  it('refuses a signing without proof, of another driver or of an unknown letter', async () => {
    const { id } = (await info(1)).data;
    // In turn: no faceimg at all, an empty signimg, a letter fetched by another driver, and an id
    // that belongs to no letter.
    for (const [body, token] of [
      [{ id, signimg: 'http://x/sign.png' }, TOKENS.verified],
      [{ id, faceimg: 'http://x/face.jpg', signimg: '' }, TOKENS.verified],
      [{ id, faceimg: 'f', signimg: 's' }, TOKENS.unverified],
      [{ id: 999, faceimg: 'f', signimg: 's' }, TOKENS.verified],
    ] as const) {
      assert.equal((await call('/temduty/update', body, token)).code, 0);
    }
    // After the refusals above the letter can still be signed, so a failed attempt does not use it
    // up. It also shows that the texts "f" and "s" were not what failed the last two rows.
    assert.equal((await call('/temduty/update', { id, faceimg: 'f', signimg: 's' })).code, -4);
  });
});
