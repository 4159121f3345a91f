/*
 * Checks the order list, the lookup of one order and the preparation of a payment. Orders are
 * reached by plan id, and their numbers are taken from the answers, so no real order number is
 * written out here. The plan ids stand for states: 102 is unpaid, 101 is paid and 112 can no
 * longer be paid. Some tests also read the request log to confirm that bodies arrived as sent,
 * which works because testApp resets the server before each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const call = async (url: string, body?: object, token = TOKENS.verified) =>
  (await post(app, url, { token, body })).json;
/**
 * The path is escaped because its slashes travel inside a query string.
 */
const logOf = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/__test/log?path=${encodeURIComponent(path)}` })).json()
    .data as Array<{ body: unknown }>;

describe('order list', () => {
  it('pages the orders ten at a time, unpaid, paid and other states among them', async () => {
    const first = (await call('/order/getOrderList', { page: 1, pageSize: 10 })).data.data;
    const second = (await call('/order/getOrderList', { page: 2, pageSize: 10 })).data.data;
    assert.equal(first.length, 10);
    // Twelve orders are seeded for the verified user: ten on the first page and two on the second.
    assert.equal(second.length, 2);
    assert.deepEqual(Object.keys(first[0]).sort(), [
      'company_title',
      'orderno',
      'status',
      'total',
      'training_title',
      'vtime',
    ]);
    // Both pages are joined before the states are collected, so it does not matter on which page a
    // state occurs. The set drops repeats, leaving 0, 1 and 2.
    const statuses = new Set([...first, ...second].map((o: { status: number }) => o.status));
    assert.deepEqual([...statuses].sort(), [0, 1, 2]);
    assert.deepEqual(
      (await logOf('/order/getOrderList')).map(e => e.body),
      [
        { page: 1, pageSize: 10 },
        { page: 2, pageSize: 10 },
      ],
    );
  });

  it('has no orders for another user, and refuses a bad page', async () => {
    // An empty list is a normal answer for a user without orders, whereas page 0 is an error with
    // code 0.
    const other = await call('/order/getOrderList', { page: 1, pageSize: 10 }, TOKENS.test);
    assert.deepEqual(other.data.data, []);
    assert.equal((await call('/order/getOrderList', { page: 0, pageSize: 10 })).code, 0);
  });
});

describe('one order', () => {
  it('is found by its number and by its plan id', async () => {
    const byPlan = await call('/order/getOrder', { training_id: 102 });
    assert.equal(byPlan.code, 1);
    assert.equal(byPlan.data.status, 0);
    assert.equal(byPlan.data.class, 4);
    const byNumber = await call('/order/getOrder', { orderno: byPlan.data.orderno });
    // Both keys must lead to the same record, field for field.
    assert.deepEqual(byNumber.data, byPlan.data);
    // The owner of the order must not leak into the answer as a user key.
    assert.equal('user' in byNumber.data, false);
  });

  it('shows how and when a paid order was paid', async () => {
    const data = (await call('/order/getOrder', { training_id: 101 })).data;
    assert.equal(data.status, 1);
    assert.ok(data.pay_type);
    assert.match(data.pay_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  for (const body of [{ orderno: 'NONE' }, { training_id: 999 }, {}]) {
    // An empty body gets the same message as an unknown number or plan id, so a missing key counts
    // as an order that was not found.
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const answer = await call('/order/getOrder', body);
      assert.deepEqual([answer.code, answer.msg], [0, '订单不存在']);
    });
  }
});

describe('payment', () => {
  // Fetches the number of the unpaid order afresh, since the payment route takes an order number
  // and not a plan id.
  const unpaid = async () => (await call('/order/getOrder', { training_id: 102 })).data.orderno;

  it('prepares WeChat parameters as an object and Alipay ones as an order string', async () => {
    const orderno = await unpaid();
    const wechat = await call('/order/payment', { type: 'wechat', orderno });
    assert.equal(wechat.code, 1);
    assert.equal(wechat.data.param.package, 'Sign=WXPay');
    // The id is wx followed by 32 lower-case hex digits, 34 characters in total.
    assert.match(wechat.data.param.prepayid, /^wx[0-9a-f]{32}$/);
    const ali = await call('/order/payment', { type: 'ali', orderno });
    assert.equal(typeof ali.data.param, 'string');
    assert.match(ali.data.param, /method=alipay\.trade\.app\.pay/);
    // The Alipay string is made of URL-encoded parameters, so the order number is searched for in
    // its encoded form.
    assert.ok(ali.data.param.includes(encodeURIComponent(orderno)));
    const logged = await logOf('/order/payment');
    assert.deepEqual(
      logged.map(e => e.body),
      [
        { type: 'wechat', orderno },
        { type: 'ali', orderno },
      ],
    );
  });

  for (const [label, body, msg] of [
    ['an unknown method', { type: 'card' }, '支付方式错误'],
    ['an unknown order', { type: 'wechat', orderno: 'NONE' }, '订单不存在'],
  ] as const) {
    // The first body has no order number either, yet the answer is about the method, so the method
    // error takes precedence over the order error.
    it(`refuses ${label}`, async () => {
      const answer = await call('/order/payment', body);
      assert.deepEqual([answer.code, answer.msg, answer.data], [0, msg, null]);
    });
  }

  it('refuses a paid order and one in another state', async () => {
    const paid = (await call('/order/getOrder', { training_id: 101 })).data.orderno;
    // Paid and otherwise closed orders get different messages under the same code 0, so the text
    // is what tells the two cases apart.
    assert.equal((await call('/order/payment', { type: 'ali', orderno: paid })).msg, '订单已支付');
    const other = (await call('/order/getOrder', { training_id: 112 })).data.orderno;
    assert.equal(
      (await call('/order/payment', { type: 'ali', orderno: other })).msg,
      '订单无法支付',
    );
  });

  it('answers a request without a login with -2', async () => {
    // The body lacks an order number as well, but the missing login decides the answer: -2 and not
    // 0.
    const answer = (await post(app, '/order/payment', { body: { type: 'ali' } })).json;
    assert.equal(answer.code, -2);
  });
});
