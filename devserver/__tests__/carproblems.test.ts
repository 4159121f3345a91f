/*
 * Tests hazard registrations from the form's configuration through adding, listing and reading
 * them to rectifying them. A registration with a hazard starts at status 0 and becomes 1 once the
 * liable driver sends a rectification, while one without a hazard is stored at -1. The refusal
 * tables spread a valid body and spoil one part of it, so each expected message belongs to a
 * single rule. Seeded ids tell ownership apart: 7001 is the driver's to rectify, 7002 the
 * company's, and 7101 another driver's.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const token = TOKENS.verified;
const photos = ['http://h/uploads/a/1.png', 'http://h/uploads/b/2.png'];
/**
 * Valid as it stands: content 302 belongs to item 3 in the configuration, the plate is one of the
 * driver's, and two photos are the fewest accepted.
 */
const hazard = {
  car_number: '京B·70331',
  item: 3,
  content: 302,
  risk_level: 2,
  remark: '制动踏板发软',
  sdate: '2027-01-15',
  liable_type: 1,
  submit_sign: 'http://h/uploads/s/sign.png',
  imgs: photos,
};
/**
 * With risk level -1 there is no hazard, and rectification details are then refused, so the
 * description, deadline and liable party are taken out by destructuring. The underscored names
 * exist just to drop those fields.
 */
const { remark: _r, sdate: _s, liable_type: _l, ...noHazard } = { ...hazard, risk_level: -1 };
/**
 * A complete rectification without the record's id, which each call adds. One picture is enough
 * here, as the accepted range is 1 to 3.
 */
const change = {
  change_remark: '已补装安全锤',
  change_date: '2027-01-02',
  change_imgs: ['http://h/uploads/c/1.png'],
  change_sign: 'http://h/uploads/c/sign.png',
};

const page1 = async (t = token) =>
  (await post(app, '/carproblems/index', { token: t, body: { page: 1, pageSize: 10 } })).json.data
    .data;

describe('configuration and list', () => {
  it('answers the driver’s plates and the items with their contents', async () => {
    const res = await app.inject({ method: 'GET', url: '/carproblems/config', headers: { token } });
    const { data } = res.json();
    assert.deepEqual(data.carList, [{ car_number: '京A·52012' }, { car_number: '京B·70331' }]);
    assert.deepEqual(
      data.items.map((i: { id: number; content: Array<{ id: number }> }) => [
        i.id,
        i.content.map(c => c.id),
      ]),
      [
        [1, [101, 102]],
        [2, [201, 202]],
        [3, [301, 302]],
      ],
    );
  });

  it('lists only the driver’s registrations, newest first, one open for the driver to rectify', async () => {
    const rows = await page1();
    assert.deepEqual(
      rows.map((r: { id: number }) => r.id),
      [7004, 7003, 7002, 7001],
    );
    // Newest first puts the oldest record, 7001, at index 3. The list gives the item by its title,
    // not by the id used when registering.
    assert.deepEqual(rows[3], {
      id: 7001,
      item: '车辆外观',
      status: 0,
      liable_type: 1,
      created: '2026-12-30 09:12:05',
    });
  });

  it('answers a record with its pictures under the request’s origin and refuses another’s', async () => {
    const { json } = await post(app, '/carproblems/detail', { token, body: { id: 7003 } });
    assert.equal(json.data.content, '轮胎磨损');
    assert.equal(json.data.realname, '王建军');
    assert.equal(json.data.change_remark, '已更换新轮胎');
    // The host must be the one the request came in on; the port is optional in the pattern because
    // the injected request may carry none.
    assert.match(json.data.imgs[0], /^http:\/\/localhost(:\d+)?\/uploads\//);
    assert.equal(json.data.imgs.length, 3);
    // 7101 does not appear in the driver's list above, and asking for it by id is refused as well.
    const other = await post(app, '/carproblems/detail', { token, body: { id: 7101 } });
    assert.equal(other.json.code, 0);
  });
});

describe('a registration', () => {
  it('with a hazard awaits rectification by the party named and shows first', async () => {
    const { json } = await post(app, '/carproblems/add', { token, body: hazard });
    assert.equal(json.code, 1);
    const [first] = await page1();
    // The new id in the first row proves both the storing and the order. Status 0 with liable type
    // 1 is the state the driver can rectify.
    assert.deepEqual([first.id, first.status, first.liable_type], [json.data.id, 0, 1]);
  });

  it('without a hazard needs nothing to rectify', async () => {
    const { json } = await post(app, '/carproblems/add', { token, body: noHazard });
    assert.equal(json.code, 1);
    const record = (await post(app, '/carproblems/detail', { token, body: { id: json.data.id } }))
      .json.data;
    // Fields left out of the request read back as -1 for the liable party and an empty text for
    // the description, not as missing values.
    assert.deepEqual([record.status, record.liable_type, record.remark], [-1, -1, '']);
  });

  // Content 101 exists but belongs to item 1 while the body names item 3, so the pair is checked
  // and not just the id. The photo cases sit next to the limits of 2 to 5: one picture, and three
  // copies of the pair, which make six. The deadline with slashes fails on its format.
  for (const [label, body, msg] of [
    ['another driver’s plate', { ...hazard, car_number: '沪C·11111' }, '请选择车辆'],
    ['a content of another item', { ...hazard, content: 101 }, '排查内容与排查项目不符'],
    ['an unknown risk level', { ...hazard, risk_level: 3 }, '请选择风险评估'],
    ['a hazard without a description', { ...hazard, remark: '' }, '请填写隐患描述'],
    ['a deadline that is no day', { ...hazard, sdate: '2027/01/15' }, '请选择整改时限'],
    ['no liable party', { ...hazard, liable_type: -1 }, '请选择责任人'],
    [
      'no hazard, with a deadline',
      { ...noHazard, sdate: '2027-01-15' },
      '无隐患时无需填写整改信息',
    ],
    ['no signature', { ...hazard, submit_sign: '' }, '请签名'],
    ['one photo', { ...hazard, imgs: photos.slice(0, 1) }, '请上传照片(2~5张)'],
    ['six photos', { ...hazard, imgs: [...photos, ...photos, ...photos] }, '请上传照片(2~5张)'],
  ] as const) {
    it(`is refused with ${label}`, async () => {
      const { json } = await post(app, '/carproblems/add', { token, body });
      assert.deepEqual([json.code, json.msg], [0, msg]);
    });
  }
});

describe('a rectification', () => {
  it('of the driver’s open record is stored and marks it rectified', async () => {
    const { json } = await post(app, '/carproblems/update', {
      token,
      body: { ...change, id: 7001 },
    });
    assert.equal(json.code, 1);
    const record = (await post(app, '/carproblems/detail', { token, body: { id: 7001 } })).json
      .data;
    assert.equal(record.status, 1);
    // The pictures and the signature come back exactly as they were sent.
    assert.deepEqual(record.change_imgs, change.change_imgs);
    assert.equal(record.change_sign, change.change_sign);
    // A second one is refused: nothing is left to rectify.
    const again = await post(app, '/carproblems/update', { token, body: { ...change, id: 7001 } });
    assert.equal(again.json.code, 0);
  });

  // The form cases all name 7001, which the driver may rectify, so the refusal comes from the
  // spoiled field and not from the record. Four photos are one over the limit of three.
  for (const [label, body, msg] of [
    ['of the company’s record', { ...change, id: 7002 }, '该隐患无需您整改'],
    ['of another driver’s record', { ...change, id: 7101 }, '隐患记录不存在'],
    ['without a description', { ...change, change_remark: '', id: 7001 }, '请填写整改描述'],
    ['without a date', { ...change, change_date: '', id: 7001 }, '请选择整改日期'],
    [
      'with four photos',
      { ...change, change_imgs: [...photos, ...photos], id: 7001 },
      '请上传整改照片(1~3张)',
    ],
    ['without a signature', { ...change, change_sign: '', id: 7001 }, '请签名'],
  ] as const) {
    it(`is refused ${label}`, async () => {
      const { json } = await post(app, '/carproblems/update', { token, body });
      assert.deepEqual([json.code, json.msg], [0, msg]);
    });
  }
});
