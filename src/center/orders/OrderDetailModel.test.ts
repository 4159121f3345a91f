/*
 * Checks the order store against a faked HTTP client and faked payment SDKs: what it loads and
 * sends, how it reads the SDK answers, and when the `paying` guard is held or let go. Requests run
 * through a table of handlers by URL, refilled before each test, so a test changes one answer by
 * replacing one handler. Deferred promises hold an answer back until the test releases it, which
 * fixes the order in which late answers arrive.
 */
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { alipay } from '@/platform/alipay';
import { weChat } from '@/platform/weChat';
import { deferred } from '@/testing/renderStack';
import { ALIPAY_SCHEME, OrderDetailModel } from './OrderDetailModel';

// Jest hoists these mock calls above the imports, so the model is loaded with the fakes although
// its import stands first.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
// The fake has to export `PAY_UNAVAILABLE` too, because the model compares an error's name with
// it.
jest.mock('@/platform/weChat', () => ({
  PAY_UNAVAILABLE: 'PayUnavailable',
  weChat: { registerApp: jest.fn(), pay: jest.fn() },
}));
jest.mock('@/platform/alipay', () => ({ alipay: { setAlipayScheme: jest.fn(), pay: jest.fn() } }));

const requestMock = request as jest.Mock;
const wechatPay = weChat.pay as jest.Mock;
const aliPay = alipay.pay as jest.Mock;
const setScheme = alipay.setAlipayScheme as jest.Mock;

/**
 * Status 0 keeps the order unpaid; tests that need it paid spread this object and override the
 * status.
 */
const ORDER = { orderno: 'HY1', title: '危货培训', status: 0, class: 4 };
const WECHAT_PARAM = { prepayid: 'wx-prepay', sign: 'S' };
const ALI_PARAM = 'app_id=1&sign=abc';

type Handler = (config: RequestConfig) => unknown;
let handlers: Record<string, Handler>;

beforeEach(() => {
  handlers = {
    '/order/getOrder': () => ({ code: 1, data: ORDER }),
    '/order/payment': c => ({
      code: 1,
      data: { param: (c.data as { type: string }).type === 'ali' ? ALI_PARAM : WECHAT_PARAM },
    }),
  };
  // The handler is looked up at call time, so a replacement also works for a store that already
  // exists. The async wrapper turns plain values into promises.
  requestMock.mockImplementation(async (config: RequestConfig) => handlers[config.url!](config));
  wechatPay.mockResolvedValue({ errCode: 0 });
  aliPay.mockResolvedValue({ resultStatus: '9000' });
});

/**
 * Keeps the order of the calls, so comparing the whole array checks the number of requests as well
 * as their contents.
 */
const bodies = (url: string) =>
  requestMock.mock.calls.filter(([c]) => c.url === url).map(([c]) => c.data);
/**
 * A zero timeout fires after the queued promise callbacks have run, so every chain not waiting for
 * a held answer gets as far as it can. This needs real timers.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

async function loaded(params: object = { orderno: 'HY1' }) {
  const store = new OrderDetailModel(params as never);
  // The constructor starts the first load without exposing its promise, so waiting a turn is the
  // way to see its result.
  await settle();
  return store;
}

/** A press whose WeChat call waits for `sdk`; settles once the call is out. */
async function pressWaiting(store: OrderDetailModel) {
  const sdk = deferred<unknown>();
  // Applies to one call only; a later press gets the default answer unless it is given a deferred
  // of its own.
  wechatPay.mockReturnValueOnce(sdk.promise);
  const chain = store.pay();
  await settle();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and the chain cannot end before the test settles `sdk`.
  return { chain, sdk };
}

/** The page back in front, its reload held until the test lets it go. */
function regainedHeld(store: OrderDetailModel) {
  const reload = deferred<unknown>();
  // Stays in place after this helper returns, so later loads in the same test get the same held
  // promise.
  handlers['/order/getOrder'] = () => reload.promise;
  store.regained();
  return reload;
}

/** A press whose WeChat call has not answered, let go by a return to the page. */
async function letGo(store: OrderDetailModel) {
  const pressed = await pressWaiting(store);
  // The default handler answers this reload at once, so after the wait the guard is free while the
  // SDK call is still open.
  store.regained();
  await settle();
  return pressed;
}

describe('loading the order', () => {
  it('posts the plan id unchanged and pays with the order number of the answer', async () => {
    // No order number is passed in, so the 'HY1' in the payment request can only come from the
    // loaded order.
    const store = await loaded({ training_id: 102 });
    expect(bodies('/order/getOrder')).toEqual([{ training_id: 102 }]);
    expect(store.data).toEqual(ORDER);
    await store.pay();
    expect(bodies('/order/payment')).toEqual([{ type: 'wechat', orderno: 'HY1' }]);
  });

  it('keeps what it shows when a reload answers data null or is refused', async () => {
    const store = await loaded();
    handlers['/order/getOrder'] = () => ({ code: 1, data: null });
    await store.getOrderDetail({ orderno: 'HY1' });
    expect(store.data).toEqual(ORDER);
    handlers['/order/getOrder'] = () => Promise.reject(new Error('refused'));
    // The rejection is caught inside `getOrderDetail`, so a caller sees a normal end and unchanged
    // data.
    await expect(store.getOrderDetail({ orderno: 'HY1' })).resolves.toBeUndefined();
    expect(store.data).toEqual(ORDER);
  });

  it('drops an older answer and any answer after dispose', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The constructor's load takes `first` and the explicit reload takes `second`; they are then
    // answered in reverse.
    const queue = [first, second];
    handlers['/order/getOrder'] = () => queue.shift()!.promise;
    const store = new OrderDetailModel({ orderno: 'HY1' });
    const reload = store.getOrderDetail({ orderno: 'HY1' });
    second.resolve({ code: 1, data: { ...ORDER, status: 1 } });
    await reload;
    // This answer belongs to load 1 while the counter already stands at 2, so it is dropped and
    // the status stays 1.
    first.resolve({ code: 1, data: ORDER });
    await settle();
    expect(store.data?.status).toBe(1);

    const late = deferred<unknown>();
    handlers['/order/getOrder'] = () => late.promise;
    const pending = store.getOrderDetail({ orderno: 'HY1' });
    // This load is still the newest, so only the disposed flag can keep its answer out.
    store.dispose();
    late.resolve({ code: 1, data: { ...ORDER, title: 'late' } });
    await pending;
    expect(store.data?.title).toBe('危货培训');
  });

  // Only the number 1 counts as paid; the string '1' does not, because the comparison is strict.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('status %p counts as paid: %p', async (status, paid) => {
    handlers['/order/getOrder'] = () => ({ code: 1, data: { ...ORDER, status } });
    expect((await loaded()).paid).toBe(paid);
  });
});

describe('paying', () => {
  it('starts on WeChat and hands the parameters unchanged to it', async () => {
    const store = await loaded();
    expect(store.payType).toBe(0);
    await expect(store.pay()).resolves.toBe('success');
    expect(wechatPay).toHaveBeenCalledWith(WECHAT_PARAM);
    expect(aliPay).not.toHaveBeenCalled();
  });

  it('sets the return scheme before handing Alipay its order string', async () => {
    const store = await loaded();
    store.setPayType(1);
    await expect(store.pay()).resolves.toBe('success');
    expect(bodies('/order/payment')).toEqual([{ type: 'ali', orderno: 'HY1' }]);
    expect(setScheme).toHaveBeenCalledWith(ALIPAY_SCHEME);
    // Jest numbers calls across all mocks with one counter, so positions of two different mocks
    // can be compared.
    expect(setScheme.mock.invocationCallOrder[0]).toBeLessThan(aliPay.mock.invocationCallOrder[0]);
    expect(aliPay).toHaveBeenCalledWith(ALI_PARAM);
    expect(wechatPay).not.toHaveBeenCalled();
  });

  // A rejection that carries a code or status is read like an answer and gives 'failed', while a
  // plain error gives null. The arrangements are functions because the table is built before
  // `beforeEach` runs, whose default answers would overwrite them.
  it.each([
    ['WeChat cancels', 0, () => wechatPay.mockResolvedValue({ errCode: -2 }), 'failed'],
    [
      'WeChat rejects with its code',
      0,
      () => wechatPay.mockRejectedValue({ errCode: -1 }),
      'failed',
    ],
    ['WeChat is missing', 0, () => wechatPay.mockRejectedValue(new Error('no sdk')), null],
    ['Alipay cancels', 1, () => aliPay.mockResolvedValue({ resultStatus: '6001' }), 'failed'],
    [
      'Alipay rejects with its status',
      1,
      () => aliPay.mockRejectedValue({ resultStatus: '4000' }),
      'failed',
    ],
    ['Alipay is not installed', 1, () => aliPay.mockRejectedValue(new Error('none')), null],
  ] as const)('%s → %p', async (_label, payType, arrange, expected) => {
    arrange();
    const store = await loaded();
    store.setPayType(payType);
    await expect(store.pay()).resolves.toBe(expected);
    expect(store.paying).toBe(false);
    expect(store.unavailable).toBe('');
  });

  it.each([
    ['data null', { code: 1, data: null }],
    ['no param', { code: 1, data: {} }],
    ['an empty param', { code: 1, data: { param: '' } }],
  ])('does nothing more with %s', async (_label, answer) => {
    handlers['/order/payment'] = () => answer;
    const store = await loaded();
    await expect(store.pay()).resolves.toBeNull();
    expect(wechatPay).not.toHaveBeenCalled();
  });

  it('ends quietly when the payment request is refused, and the next press works', async () => {
    handlers['/order/payment'] = () => Promise.reject(new Error('refused'));
    const store = await loaded();
    await expect(store.pay()).resolves.toBeNull();
    expect(store.paying).toBe(false);
    // This press gets through only because the refused chain cleared `paying` on its way out.
    handlers['/order/payment'] = () => ({ code: 1, data: { param: WECHAT_PARAM } });
    await expect(store.pay()).resolves.toBe('success');
  });

  it('keeps the browser refusal to show it', async () => {
    wechatPay.mockRejectedValue(
      Object.assign(new Error('浏览器中无法使用微信支付'), { name: 'PayUnavailable' }),
    );
    const store = await loaded();
    await expect(store.pay()).resolves.toBeNull();
    expect(store.unavailable).toBe('浏览器中无法使用微信支付');
    wechatPay.mockResolvedValue({ errCode: -2 });
    const next = store.pay();
    // Checked before the chain is awaited: the old text goes at the press, not when the new
    // verdict arrives.
    expect(store.unavailable).toBe('');
    await expect(next).resolves.toBe('failed');
  });
});

describe('one payment at a time', () => {
  it('ignores presses and method changes while the request and the SDK run', async () => {
    const answer = deferred<unknown>();
    handlers['/order/payment'] = () => answer.promise;
    const sdk = deferred<unknown>();
    wechatPay.mockReturnValue(sdk.promise);
    const store = await loaded();

    const first = store.pay();
    // True right after the call, since the guard is set before the first await; a second press in
    // the same turn already meets it.
    expect(store.paying).toBe(true);
    store.setPayType(1);
    await expect(store.pay()).resolves.toBeNull();
    answer.resolve({ code: 1, data: { param: WECHAT_PARAM } });
    await settle();
    // The press above came during the payment request, this one during the SDK call; a single
    // guard covers both stages.
    await expect(store.pay()).resolves.toBeNull();
    expect(bodies('/order/payment')).toEqual([{ type: 'wechat', orderno: 'HY1' }]);
    expect(wechatPay).toHaveBeenCalledTimes(1);

    sdk.resolve({ errCode: 0 });
    await expect(first).resolves.toBe('success');
    expect(store.paying).toBe(false);
    expect(store.payType).toBe(0);
  });

  it('holds the guard from the return to the foreground until the SDK answers', async () => {
    const store = await loaded();
    const { chain, sdk } = await pressWaiting(store);
    // The reload is never released here, so the return alone cannot free the guard.
    regainedHeld(store);
    await expect(store.pay()).resolves.toBeNull();
    sdk.resolve({ errCode: 0 });
    await expect(chain).resolves.toBe('success');
    expect(bodies('/order/payment')).toHaveLength(1);
    expect(wechatPay).toHaveBeenCalledTimes(1);
  });

  it('lets go of an SDK that has not answered once the reload after the return has settled', async () => {
    const store = await loaded();
    const first = await pressWaiting(store);
    const reload = regainedHeld(store);
    await settle();
    // The return has been handled but its reload is still open, and that is enough to keep the
    // guard.
    expect(store.paying).toBe(true);
    reload.resolve({ code: 1, data: ORDER });
    await settle();
    expect(store.paying).toBe(false);

    // A newer chain owns the page: the first call's late answer never acts on it.
    const second = await pressWaiting(store);
    expect(store.paying).toBe(true);
    // This answer belongs to attempt 1 while attempt 2 is the newest, so it gives null and leaves
    // the second chain's `paying` alone.
    first.sdk.resolve({ errCode: 0 });
    await expect(first.chain).resolves.toBeNull();
    expect(store.paying).toBe(true);
    second.sdk.resolve({ errCode: -2 });
    await expect(second.chain).resolves.toBe('failed');
    expect(store.paying).toBe(false);
  });

  it('reads a let-go SDK’s late answer by the method chosen at its press', async () => {
    const store = await loaded();
    const { chain, sdk } = await letGo(store);
    expect(store.paying).toBe(false);
    // Allowed because the guard is free again. The open chain keeps the method it copied at its
    // press, so -2 is still read as a WeChat answer.
    store.setPayType(1);
    sdk.resolve({ errCode: -2 });
    await expect(chain).resolves.toBe('failed');
    expect(bodies('/order/payment')).toEqual([{ type: 'wechat', orderno: 'HY1' }]);
    expect(aliPay).not.toHaveBeenCalled();
  });

  it('drops a let-go SDK’s answer once a newer chain has started, even after it ended', async () => {
    const store = await loaded();
    const { chain, sdk } = await letGo(store);
    handlers['/order/payment'] = () => Promise.reject(new Error('refused'));
    // The refused chain never reaches an SDK, yet it has raised the attempt counter to 2, which is
    // enough to make the answer of attempt 1 too old.
    await expect(store.pay()).resolves.toBeNull();
    sdk.resolve({ errCode: 0 });
    await expect(chain).resolves.toBeNull();
  });

  it('a press after the SDK answered during the reload keeps its own guard', async () => {
    const store = await loaded();
    const first = await pressWaiting(store);
    const reload = regainedHeld(store);
    // The answer resets the pending mark to 0. The reload still remembers chain 1, finds no match
    // when it settles, and so leaves the guard to the second press.
    first.sdk.resolve({ errCode: -2 });
    await expect(first.chain).resolves.toBe('failed');

    const payment = deferred<unknown>();
    handlers['/order/payment'] = () => payment.promise;
    const second = store.pay();
    reload.resolve({ code: 1, data: ORDER });
    await settle();
    expect(store.paying).toBe(true);
    await expect(store.pay()).resolves.toBeNull();
    payment.resolve({ code: 1, data: { param: WECHAT_PARAM } });
    await expect(second).resolves.toBe('success');
  });

  it('a return while a newer press waits for its parameters keeps that press’s guard', async () => {
    const store = await loaded();
    const first = await letGo(store);
    const payment = deferred<unknown>();
    handlers['/order/payment'] = () => payment.promise;
    const second = store.pay();
    // The second press has reset the pending mark to 0 although the first call is still open, so
    // this return finds nothing to let go. With the old mark left in place, it would free the
    // second press's guard.
    store.regained();
    await settle();
    expect(store.paying).toBe(true);
    await expect(store.pay()).resolves.toBeNull();
    payment.resolve({ code: 1, data: { param: WECHAT_PARAM } });
    await expect(second).resolves.toBe('success');
    first.sdk.resolve({ errCode: 0 });
    await expect(first.chain).resolves.toBeNull();
  });

  it('a newer call that has not answered is let go too, whatever the older one does', async () => {
    const store = await loaded();
    const first = await letGo(store);
    const second = await pressWaiting(store);
    // The pending mark now names chain 2, so the end of chain 1 does not clear it and the next
    // return can still let the second call go.
    first.sdk.resolve({ errCode: 0 });
    await expect(first.chain).resolves.toBeNull();
    store.regained();
    await settle();
    expect(store.paying).toBe(false);
    second.sdk.resolve({ errCode: 0 });
    // Being let go does not cancel the chain: attempt 2 is still the newest, so its late success
    // counts.
    await expect(second.chain).resolves.toBe('success');
  });

  it('drops the verdict once the page has closed', async () => {
    const sdk = deferred<unknown>();
    wechatPay.mockReturnValue(sdk.promise);
    const store = await loaded();
    const chain = store.pay();
    await settle();
    // No newer press exists, so the disposed flag alone turns the success into null.
    store.dispose();
    sdk.resolve({ errCode: 0 });
    await expect(chain).resolves.toBeNull();
  });
});

describe('coming back to the page', () => {
  it('reloads the order only after a payment attempt', async () => {
    const store = await loaded();
    store.regained();
    // The one request is the constructor's load; the return before any payment has added none.
    expect(bodies('/order/getOrder')).toHaveLength(1);
    wechatPay.mockResolvedValue({ errCode: -2 });
    // A cancelled payment counts as an attempt too, because the store notes it before it calls the
    // SDK.
    await store.pay();
    handlers['/order/getOrder'] = () => ({ code: 1, data: { ...ORDER, status: 1 } });
    store.regained();
    await settle();
    expect(bodies('/order/getOrder')).toEqual([{ orderno: 'HY1' }, { orderno: 'HY1' }]);
    expect(store.paid).toBe(true);
  });
});

describe('after the page has closed', () => {
  it('a press starts nothing', async () => {
    const store = await loaded();
    store.dispose();
    await expect(store.pay()).resolves.toBeNull();
    expect(bodies('/order/payment')).toEqual([]);
  });

  it('a payment answer that comes after it opens no SDK', async () => {
    const answer = deferred<unknown>();
    handlers['/order/payment'] = () => answer.promise;
    const store = await loaded();
    const chain = store.pay();
    // Closes the page between the payment request and the SDK call, where the store checks the
    // flag again before going on.
    store.dispose();
    answer.resolve({ code: 1, data: { param: WECHAT_PARAM } });
    await expect(chain).resolves.toBeNull();
    expect(wechatPay).not.toHaveBeenCalled();
  });

  it('coming back to it reloads nothing', async () => {
    const store = await loaded();
    wechatPay.mockResolvedValue({ errCode: -2 });
    // Makes the attempt that would normally cause a reload, so the unchanged count below comes
    // from `dispose` alone.
    await store.pay();
    store.dispose();
    store.regained();
    expect(bodies('/order/getOrder')).toHaveLength(1);
  });
});
