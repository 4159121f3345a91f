/*
 * Covers the hazard inspection routes: choosing a vehicle, loading its grouped items, submitting
 * results, and reading the list and the record back. Submissions are built from one valid body for
 * vehicle 302, which the refusal cases change in one respect each. What was stored is then read
 * through the detail route, or through the request log where the raw input matters. The list tests
 * count on the three seeded records alone, so submissions from earlier tests must not linger.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { multipart, post, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const token = TOKENS.verified;

// Every item of vehicle 302 (groups 3), item 31 abnormal.
const items302 = [
  {
    id: 3,
    children: [
      { status: 2, remark: '左前胎鼓包', pid: 3, id: 31 },
      { status: 1, pid: 3, id: 32 },
    ],
  },
];
/**
 * Valid without photos, because vehicle 302 takes none. Item status 1 is normal and 2 abnormal.
 */
const valid302 = { car_id: 302, car_number: '京B·70331', items: items302, sign: 'http://h/s.png' };

/**
 * Returns the logged requests of one path, which show what the client really sent and not what the
 * server made of it.
 */
const log = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/__test/log?path=${path}` })).json().data;

describe('vehicles and their checklists', () => {
  it('lists the driver’s vehicles', async () => {
    const res = await app.inject({ method: 'GET', url: '/cardanger/carlist', headers: { token } });
    assert.deepEqual(res.json().data, [
      { car_id: 301, car_number: '京A·52012' },
      { car_id: 302, car_number: '京B·70331' },
    ]);
  });

  // Either key alone identifies the vehicle, and both must lead to the same items.
  for (const [label, body] of [
    ['by id', { car_id: 301 }],
    ['by a scanned plate', { car_number: '京A·52012' }],
  ] as const) {
    it(`answers the grouped items ${label}, each child naming its group`, async () => {
      const { json } = await post(app, '/cardanger/config', { token, body });
      assert.equal(json.code, 1);
      assert.equal(json.data.need_img, true);
      // Shortens each child to its own group reference and id, such as '1-11' for item 11 in group
      // 1, so a pid that disagrees with the enclosing group is visible at once.
      assert.deepEqual(
        json.data.items.map((g: { id: number; children: Array<{ id: number; pid: number }> }) => [
          g.id,
          g.children.map(c => `${c.pid}-${c.id}`),
        ]),
        [
          [1, ['1-11', '1-12']],
          [2, ['2-21', '2-22']],
        ],
      );
    });
  }

  it('refuses a vehicle of another driver and a request without a login', async () => {
    // Vehicle 303 belongs to someone else: a signed-in caller gets 0 for it, whereas a caller
    // without a token gets -2 even for an existing vehicle.
    assert.equal(
      (await post(app, '/cardanger/config', { token, body: { car_id: 303 } })).json.code,
      0,
    );
    assert.equal((await post(app, '/cardanger/config', { body: { car_id: 301 } })).json.code, -2);
  });
});

describe('a submission', () => {
  it('is stored with its position and shows first in the list, unarchived', async () => {
    const { json } = await post(app, '/cardanger/add', {
      token,
      body: { ...valid302, lat: 39.9087, lng: 116.3975 },
    });
    assert.equal(json.code, 1);
    const list = (await post(app, '/cardanger/index', { token, body: { page: 1, pageSize: 10 } }))
      .json;
    // The creation time depends on the clock, so it is compared with itself here and only its
    // format is checked below. err_num is 1 because item 31 was sent with status 2, and status 1
    // means not yet archived.
    assert.deepEqual(list.data.data[0], {
      id: json.data.id,
      created: list.data.data[0].created,
      err_num: 1,
      status: 1,
      car_number: '京B·70331',
    });
    assert.match(list.data.data[0].created, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const detail = (await post(app, '/cardanger/detail', { token, body: { id: json.data.id } }))
      .json.data;
    // The position is written with six decimals, so 39.9087 becomes 39.908700 and 116.3975 becomes
    // 116.397500.
    assert.equal(detail.address, '定位 39.908700,116.397500');
    assert.equal(detail.realname, '王建军');
    // The client sent only ids, results and remarks. Titles and descriptions are added from the
    // vehicle's items, and the remark left out for item 32 comes back as an empty string.
    assert.deepEqual(detail.item, [
      {
        id: 3,
        title: '轮胎与制动',
        children: [
          {
            id: 31,
            title: '轮胎',
            value: '胎压、胎纹深度是否正常',
            status: 2,
            remark: '左前胎鼓包',
          },
          { id: 32, title: '制动', value: '制动踏板行程是否正常', status: 1, remark: '' },
        ],
      },
    ]);
    assert.equal(detail.sign, 'http://h/s.png');
    assert.deepEqual(detail.imgs, []);
    // The log keeps the latitude as the number that was sent, before any formatting.
    assert.equal((await log('/cardanger/add'))[0].body.lat, 39.9087);
  });

  it('without a position says so in the address', async () => {
    // The position is optional as a whole: leaving out both values is accepted, while one without
    // the other is refused in the table below.
    const { json } = await post(app, '/cardanger/add', { token, body: valid302 });
    const detail = (await post(app, '/cardanger/detail', { token, body: { id: json.data.id } }))
      .json.data;
    assert.equal(detail.address, '未获取到位置');
  });

  // Fields set to undefined vanish when the body becomes JSON, so the first case names no vehicle
  // at all. Id and plate must agree if both are sent, and the items must be exactly those of the
  // vehicle, none missing and none foreign. Coordinates come as a pair of numbers; text such as
  // '39.9' is not converted.
  const refusals: Array<[string, object, string]> = [
    ['no vehicle', { ...valid302, car_id: undefined, car_number: undefined }, '请选择车辆'],
    ['a plate of another vehicle', { ...valid302, car_number: '京A·52012' }, '车牌号与车辆不符'],
    [
      'an item left out',
      { ...valid302, items: [{ id: 3, children: [items302[0].children[0]] }] },
      '请完成全部检查项',
    ],
    [
      'an item of another vehicle',
      { ...valid302, items: [{ id: 1, children: [{ status: 1, pid: 1, id: 11 }] }] },
      '检查项不存在',
    ],
    [
      'a wrong status',
      {
        ...valid302,
        items: [
          {
            id: 3,
            children: [
              { status: 0, pid: 3, id: 31 },
              { status: 1, pid: 3, id: 32 },
            ],
          },
        ],
      },
      '检查结果错误',
    ],
    ['no signature', { ...valid302, sign: '' }, '请签名'],
    [
      'photos the vehicle does not take',
      { ...valid302, imgs: ['http://h/1.png'] },
      '该车辆无需上传照片',
    ],
    ['half a position', { ...valid302, lat: 39.9 }, '位置信息错误'],
    ['a position as text', { ...valid302, lat: '39.9', lng: '116.3' }, '位置信息错误'],
  ];
  for (const [label, body, msg] of refusals) {
    it(`refuses ${label}`, async () => {
      const { json } = await post(app, '/cardanger/add', { token, body });
      // The exact message is compared, so a case that fails for some other reason than its own
      // does not pass.
      assert.deepEqual([json.code, json.msg], [0, msg]);
    });
  }

  it('of a vehicle that takes photos needs 1 to 4 of them', async () => {
    // Builds one group with all the given items normal, for example group 1 with items 11 and 12.
    const all = (id: number, children: number[]) => ({
      id,
      children: children.map(c => ({ status: 1, pid: id, id: c })),
    });
    // Complete except for the photos, so the first request can only fail over them. The plate is
    // left out too, since the id is enough.
    const body = {
      car_id: 301,
      items: [all(1, [11, 12]), all(2, [21, 22])],
      sign: 'http://h/s.png',
    };
    assert.equal((await post(app, '/cardanger/add', { token, body })).json.code, 0);
    const imgs = ['http://h/1.png', 'http://h/2.png'];
    const { json } = await post(app, '/cardanger/add', { token, body: { ...body, imgs } });
    assert.equal(json.code, 1);
    const detail = (await post(app, '/cardanger/detail', { token, body: { id: json.data.id } }))
      .json.data;
    // Photo addresses come back unchanged and in the order sent.
    assert.deepEqual(detail.imgs, imgs);
  });
});

describe('the list and the record', () => {
  it('pages newest first with both archive states', async () => {
    // The first data belongs to the envelope, the second to the page inside it.
    const page = async (n: number, size: number) =>
      (await post(app, '/cardanger/index', { token, body: { page: n, pageSize: size } })).json.data
        .data;
    // Three seeded records at 2 a page: 9003 and 9002, then 9001 alone, then an empty page instead
    // of an error. Status 2 marks an archived record.
    assert.deepEqual(
      (await page(1, 2)).map((r: { id: number; status: number; err_num: number }) => [
        r.id,
        r.status,
        r.err_num,
      ]),
      [
        [9003, 1, 0],
        [9002, 2, 0],
      ],
    );
    assert.deepEqual(
      (await page(2, 2)).map((r: { id: number }) => r.id),
      [9001],
    );
    assert.deepEqual(await page(3, 2), []);
  });

  it('an archived record carries its acceptance signatures and photos, served as pictures', async () => {
    const { json } = await post(app, '/cardanger/detail', { token, body: { id: 9001 } });
    assert.equal(json.data.status, 2);
    assert.equal(json.data.err_num, 1);
    assert.equal(json.data.admin_sign.length, 1);
    assert.equal(json.data.imgs.length, 2);
    // Fetches the signature by its path, since inject needs no host, to see that the seeded
    // address leads to a real picture.
    const picture = await app.inject({ method: 'GET', url: new URL(json.data.sign).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('keeps records to their driver', async () => {
    const other = TOKENS.test;
    // Ownership is enforced in both places: the record is refused with code 0, and the list of the
    // other driver simply stays empty.
    assert.equal(
      (await post(app, '/cardanger/detail', { token: other, body: { id: 9001 } })).json.code,
      0,
    );
    const rows = (
      await post(app, '/cardanger/index', { token: other, body: { page: 1, pageSize: 10 } })
    ).json.data.data;
    assert.deepEqual(rows, []);
  });
});

describe('the hazard picture upload', () => {
  it('stores the file, logs it and answers its address as data.url', async () => {
    // Three arbitrary bytes are enough, because the upload goes by the declared type and does not
    // decode the picture.
    const form = await multipart(
      {},
      { name: 'abcdefghij.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3]) },
    );
    const { json } = await upload(app, '/carproblems/upimg', token, form);
    assert.equal(json.code, 1);
    const stored = await app.inject({ method: 'GET', url: new URL(json.data.url).pathname });
    assert.equal(stored.statusCode, 200);
    const [entry] = await log('/carproblems/upimg');
    // The log describes the file by field, original name, type and size instead of holding its
    // bytes; the size 3 matches the three bytes sent.
    assert.deepEqual(entry.files, [
      { field: 'RemoteFile', filename: 'abcdefghij.png', mimetype: 'image/png', size: 3 },
    ]);
  });

  it('refuses a form without the file', async () => {
    // The form is well formed but holds just a text field, so the refusal is about the missing
    // file.
    const { json } = await upload(app, '/carproblems/upimg', token, await multipart({ a: '1' }));
    assert.equal(json.code, 0);
  });
});
