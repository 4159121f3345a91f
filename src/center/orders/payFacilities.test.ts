/*
 * Runs the real order model and the platform code under it against fake native modules, with the
 * HTTP request as the one mocked layer above them. Each case installs one native payment
 * behaviour, loads an order, picks the method and pays, then compares the verdict. The two module
 * objects are shared by all cases; their pay methods are swapped in and removed again around each
 * one.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { OrderDetailModel as Model } from './OrderDetailModel';

// The order page paying through the phone's own payment facilities, over stand-in native modules.
const mockRequest = jest.fn();
// Jest lifts this call above the declarations, so the factory wraps `mockRequest` in an arrow
// function and reads it only when a request is made.
jest.mock('@/common/http/request', () => ({ request: (config: unknown) => mockRequest(config) }));

type Callback = (error?: unknown) => void;
const weChatModule: { pay?: (param: unknown, callback: Callback) => void } = {};
const alipayModule: { alipay?: (param: unknown) => Promise<unknown>; setAlipayScheme: jest.Mock } =
  { setAlipayScheme: jest.fn() };
NativeModules.WeChat = weChatModule;
NativeModules.RNAlipay = alipayModule;
/**
 * Static imports are evaluated before the module's own statements. Using `require` here loads the
 * model after the two `NativeModules` assignments, so code that looks them up while loading finds
 * the fakes.
 */
const { OrderDetailModel } = require('./OrderDetailModel') as { OrderDetailModel: typeof Model };

const ORDER = { orderno: 'HY1', status: 0 };

beforeEach(() => {
  mockRequest.mockImplementation(async ({ url }: { url: string }) =>
    url === '/order/getOrder' ? { code: 1, data: ORDER } : { code: 1, data: { param: 'P' } },
  );
});
// The methods are deleted while the module objects stay the same, so a reference taken at load
// time remains valid. Removing the listeners keeps a leftover one from hearing the next case's
// event.
afterEach(() => {
  delete weChatModule.pay;
  delete alipayModule.alipay;
  DeviceEventEmitter.removeAllListeners('WeChat_Resp');
});

/** WeChat takes the request and answers later through its event. */
const weChatAnswers = (answer: object) => (_param: unknown, _callback: Callback) => {
  // The timer puts the event in a later task, after the native call has returned, so the payment
  // has to wait for the event and can't rely on the call itself.
  setTimeout(() => DeviceEventEmitter.emit('WeChat_Resp', { type: 'PayReq.Resp', ...answer }));
};

describe.each([
  [
    'WeChat',
    0,
    [
      ['paid', 'success', weChatAnswers({ errCode: 0 })],
      ['cancelled', 'failed', weChatAnswers({ errCode: -2, errStr: '' })],
      ['refused', 'failed', weChatAnswers({ errCode: -1 })],
      [
        'refusing the request with its code',
        'failed',
        (_p: unknown, cb: Callback) => cb({ errCode: -5 }),
      ],
      ['not installed', null, (_p: unknown, cb: Callback) => cb('WeChat is not installed')],
      ['missing', null, undefined],
    ],
    (pay: unknown) => (weChatModule.pay = pay as never),
  ],
  [
    'Alipay',
    1,
    [
      ['paid', 'success', async () => ({ resultStatus: '9000', memo: '' })],
      ['cancelled', 'failed', async () => ({ resultStatus: '6001' })],
      ['failing with its status', 'failed', () => Promise.reject({ resultStatus: '4000' })],
      ['failing without a status', null, () => Promise.reject(new Error('not installed'))],
      ['missing', null, undefined],
    ],
    (pay: unknown) => (alipayModule.alipay = pay as never),
  ],
] as const)('%s on the phone', (_sdk, payType, cases, install) => {
  it.each(cases)('%s → %p', async (_label, verdict, nativePay) => {
    install(nativePay);
    const store = new OrderDetailModel({ orderno: 'HY1' });
    // One timer turn lets the order load started by the new model finish before the payment
    // begins.
    await new Promise(resolve => setTimeout(resolve));
    store.setPayType(payType);
    await expect(store.pay()).resolves.toBe(verdict);
    expect(store.paying).toBe(false);
    expect(store.unavailable).toBe('');
    // Holds for each outcome, the refused and absent SDK included: a listener left behind would
    // pick up the answer to a later payment.
    expect(DeviceEventEmitter.listenerCount('WeChat_Resp')).toBe(0);
  });
});

// Both fakes push into one array, so the comparison checks the order of the calls as well as their
// arguments.
it('gives the Alipay module the return scheme before the order string', async () => {
  const calls: string[] = [];
  alipayModule.setAlipayScheme.mockImplementation((scheme: string) => calls.push(scheme));
  alipayModule.alipay = async (param: unknown) => {
    calls.push(String(param));
    return { resultStatus: '9000' };
  };
  const store = new OrderDetailModel({ orderno: 'HY1' });
  await new Promise(resolve => setTimeout(resolve));
  store.setPayType(1);
  await store.pay();
  expect(calls).toEqual(['ningyikechuang', 'P']);
});
