// Training orders: the user's orders page by page, one order by its number or its plan, and the
// payment request that answers the parameters a payment SDK is handed.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { perState } from '../perState';
import { bodyOf } from '../fields';
import { DEFAULT_SEED_DIR } from '../state';

/**
 * Answers three POST routes from the seeded orders, and each lookup starts from the caller's own
 * orders, so another user's order number gets the same refusal as an unknown one. The payment
 * route checks the method, then ownership, then status, and only then builds an object for one
 * method or a query string for the other. No route here changes an order, so asking for payment
 * leaves it unpaid and can be repeated.
 */
export const ORDER_PAGE_SIZE = 10;
const UNPAID = 0;
const PAID = 1;

interface Order {
  user: number;
  orderno: string;
  training_id: number;
  status: number;
  title: string;
  company: string;
  vtime: string;
  class: number;
  price: string;
  total_price: string;
  pay_type: string;
  pay_time: string;
}

const seed = JSON.parse(readFileSync(join(DEFAULT_SEED_DIR, 'order.json'), 'utf8')) as {
  orders: Order[];
};

// Fresh copies per state, so a reset brings the seeded orders back.
const ordersOf = perState((): Order[] => {
  // A shallow spread is enough, since the declared fields of an order are strings and numbers.
  return seed.orders.map(o => ({ ...o }));
});

const mine = (ctx: ServerContext, request: FastifyRequest) =>
  ordersOf(ctx).filter(o => o.user === request.userId);

// By number when one is sent, else by plan id (a number, or its digits as text).
function findOrder(orders: Order[], body: Record<string, unknown>): Order | undefined {
  // A sent number decides alone: when it matches nothing, the plan id is not tried.
  if (body.orderno !== undefined) {
    return orders.find(o => o.orderno === body.orderno);
  }
  const training = body.training_id;
  // 12 and '12' find the same plan, while '', '1.5' and ' 12' fail the pattern. Without it,
  // Number('') would search for plan 0.
  if (typeof training === 'number' || (typeof training === 'string' && /^\d+$/.test(training))) {
    return orders.find(o => o.training_id === Number(training));
  }
  return undefined;
}

const nonce = () => randomBytes(16).toString('hex');

function wechatParam() {
  return {
    appid: 'wxdevserver0000001',
    partnerid: '1900000109',
    prepayid: `wx${nonce()}`,
    package: 'Sign=WXPay',
    noncestr: nonce(),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: nonce().toUpperCase(),
  };
}

function aliParam(order: Order) {
  // The JSON is percent-encoded below because a title such as 'A&B' would otherwise split the
  // joined string at the '&'.
  const content = JSON.stringify({
    out_trade_no: order.orderno,
    total_amount: order.total_price,
    subject: order.title,
  });
  return [
    'app_id=2021000000000001',
    `biz_content=${encodeURIComponent(content)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `sign=${nonce()}`,
  ].join('&');
}

export function registerOrderRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/order/getOrderList', async request => {
    const body = bodyOf(request);
    const page = Number(body.page ?? 1);
    const size = Number(body.pageSize ?? ORDER_PAGE_SIZE);
    // Numeric text such as '2' passes, while 'abc' becomes NaN and is refused along with 0 and
    // 1.5.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return refuse(0, '分页参数错误');
    }
    // Page 2 of size 10 takes indexes 10 to 19; a page past the end answers an empty list, not a
    // refusal.
    const data = mine(ctx, request)
      .slice((page - 1) * size, page * size)
      .map(o => ({
        orderno: o.orderno,
        status: o.status,
        training_title: o.title,
        company_title: o.company,
        vtime: o.vtime,
        total: o.total_price,
      }));
    return ok({ data });
  });

  app.post('/order/getOrder', async request => {
    const order = findOrder(mine(ctx, request), bodyOf(request));
    if (!order) {
      return refuse(0, '订单不存在');
    }
    const { user: _user, training_id: _training, ...data } = order;
    return ok(data);
  });

  app.post('/order/payment', async request => {
    const body = bodyOf(request);
    if (body.type !== 'wechat' && body.type !== 'ali') {
      return refuse(0, '支付方式错误');
    }
    const order = mine(ctx, request).find(o => o.orderno === body.orderno);
    if (!order) {
      return refuse(0, '订单不存在');
    }
    if (order.status === PAID) {
      return refuse(0, '订单已支付');
    }
    // Any status other than these two ends here, so a new one stays unpayable until it is handled.
    if (order.status !== UNPAID) {
      return refuse(0, '订单无法支付');
    }
    return ok({ param: body.type === 'wechat' ? wechatParam() : aliParam(order) });
  });
}
