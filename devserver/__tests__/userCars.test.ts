/*
 * Checks the vehicles of a driver: listing them, reading one, looking up companies and their
 * organisations, and saving. /car/edit takes a company id and the id of an organisation within
 * that company; with a car_id it changes that vehicle and without one it adds a new one. The cases
 * save and then read back, and they count on the verified driver starting with vehicles 301 and
 * 302.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const call = async (url: string, body?: object, token = TOKENS.verified) =>
  (await post(app, url, { token, body })).json;

describe('vehicles', () => {
  it('lists only the driver’s own vehicles with their company name', async () => {
    assert.deepEqual((await call('/car/list')).data, [
      { id: 301, car_number: '京A·52012', company_name: '宁州市顺达道路运输有限公司' },
      { id: 302, car_number: '京B·70331', company_name: '宁州市安途危险品运输有限公司' },
    ]);
    // undefined holds the place of the body, so that the token can be given as third argument.
    assert.deepEqual(
      (await call('/car/list', undefined, TOKENS.test)).data.map((c: { id: number }) => c.id),
      [303],
    );
  });

  it('answers a vehicle’s info, and refuses another driver’s', async () => {
    assert.deepEqual((await call('/car/info', { car_id: 302 })).data, {
      company_id: 12,
      department_id: 121,
      car_attribute: 0,
      car_number: '京B·70331',
    });
    // Vehicle 303 exists, but it is in the list of the test driver, so this caller is refused.
    assert.equal((await call('/car/info', { car_id: 303 })).code, 0);
  });

  it('answers the organisations per company; a company without any gives an empty list', async () => {
    assert.equal((await call('/car/company')).data.length, 5);
    assert.deepEqual(
      (await call('/car/depart', { company_id: 11 })).data.map((d: { id: number }) => d.id),
      [111, 112],
    );
    // Company 14 exists without organisations and answers an empty list with code 1, while the
    // unknown company 99 further down is refused with code 0.
    assert.deepEqual(await call('/car/depart', { company_id: 14 }), {
      code: 1,
      msg: '操作成功',
      data: [],
    });
    assert.equal((await call('/car/depart', { company_id: 99 })).code, 0);
  });

  it('adds a vehicle and edits one, keeping the plate as typed', async () => {
    // No car_id, so this adds a vehicle. The lower-case plate must come back unchanged in the
    // list.
    const added = await call('/car/edit', {
      company_id: 11,
      department_id: 112,
      car_attribute: 2,
      car_number: 'abc123',
    });
    assert.equal(added.code, 1);
    const edited = await call('/car/edit', {
      car_id: 301,
      company_id: 12,
      department_id: 121,
      car_attribute: 3,
      car_number: '京A·52013',
    });
    assert.equal(edited.code, 1);
    // The edited vehicle keeps its place at the top and the new one goes to the end.
    assert.deepEqual(
      (await call('/car/list')).data.map((c: { car_number: string }) => c.car_number),
      ['京A·52013', '京B·70331', 'abc123'],
    );
    assert.equal((await call('/car/info', { car_id: 301 })).data.car_attribute, 3);
  });

  // A body that would pass; each row below spoils one field of it. Organisation 111 belongs to
  // company 11 and 121 to company 12, a plate of one space counts as empty, and 沪C·11111 is not
  // among this driver's own vehicles, so plates must be unique across drivers.
  const good = { company_id: 11, department_id: 111, car_attribute: 1, car_number: '京A·1' };
  for (const [label, body, msg] of [
    ['no company', { ...good, company_id: undefined }, '请选择车辆所在单位'],
    ['an organisation of another company', { ...good, department_id: 121 }, '请选择车辆所在组织'],
    ['kind 0', { ...good, car_attribute: 0 }, '请选择车辆属性'],
    ['an empty plate', { ...good, car_number: ' ' }, '请输入车牌号'],
    ['another driver’s vehicle', { ...good, car_id: 303 }, '车辆不存在'],
    ['the plate of another vehicle', { ...good, car_number: '沪C·11111' }, '该车牌号已登记'],
  ] as const) {
    it(`refuses a save with ${label}`, async () => {
      const answer = await call('/car/edit', body);
      assert.deepEqual([answer.code, answer.msg], [0, msg]);
      // Still the two seeded vehicles: a refused save adds nothing.
      assert.equal((await call('/car/list')).data.length, 2);
    });
  }
});
