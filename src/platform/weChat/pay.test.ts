/*
 * Checks how a payment call settles by playing the native module's part: a mocked `pay` takes the
 * parameters and a callback, and events sent through DeviceEventEmitter carry WeChat's answers.
 * Each phone test builds its own api through `load`, and the listener counts show whether a
 * settled call left its subscription behind. The last block covers the browser refusals.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { WeChatApi } from './types';

type NativePay = jest.Mock<void, [unknown, (error?: unknown) => void]>;

/**
 * The native module is read once, when `./index` is evaluated, so it must be in place before the
 * require. The isolated registry gives a fresh copy with no payment waiting from an earlier test.
 */
function load(native: { pay?: NativePay } | undefined): WeChatApi {
  NativeModules.WeChat = native;
  let api!: WeChatApi;
  jest.isolateModules(() => {
    api = require('./index').weChat;
  });
  return api;
}

afterEach(() => {
  delete NativeModules.WeChat;
  DeviceEventEmitter.removeAllListeners('WeChat_Resp');
});

const PARAM = { prepayid: 'wx1', noncestr: 'n', timestamp: 1700000000 };

describe('WeChat pay on the phone', () => {
  it('hands the parameters over unchanged and resolves with the pay answer only', async () => {
    const pay: NativePay = jest.fn();
    const api = load({ pay });
    const answer = api.pay(PARAM);
    expect(pay.mock.calls[0][0]).toBe(PARAM);
    expect(PARAM).toEqual({ prepayid: 'wx1', noncestr: 'n', timestamp: 1700000000 });
    DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendAuth.Resp', errCode: 0 });
    // A code other than 0 still resolves: judging it is left to the caller.
    DeviceEventEmitter.emit('WeChat_Resp', { type: 'PayReq.Resp', errCode: -2 });
    await expect(answer).resolves.toEqual({ type: 'PayReq.Resp', errCode: -2 });
    expect(DeviceEventEmitter.listenerCount('WeChat_Resp')).toBe(0);
  });

  it('ties each answer to its own call: a newer call ends an unanswered one without an answer', async () => {
    const api = load({ pay: jest.fn() });
    // The catch is attached before the second call, which rejects this promise at once; `first`
    // then resolves with the error itself.
    const first = api.pay(PARAM).catch((e: unknown) => e);
    const second = api.pay({ ...PARAM, prepayid: 'wx2' });
    expect(DeviceEventEmitter.listenerCount('WeChat_Resp')).toBe(1);
    DeviceEventEmitter.emit('WeChat_Resp', { type: 'PayReq.Resp', errCode: 0 });
    await expect(second).resolves.toEqual({ type: 'PayReq.Resp', errCode: 0 });
    const ended = await first;
    expect(ended).toBeInstanceOf(Error);
    expect(ended).not.toHaveProperty('errCode');
    expect(DeviceEventEmitter.listenerCount('WeChat_Resp')).toBe(0);
  });

  it.each([
    ['an error object', { errCode: -5, errStr: 'unsupported' }, { errCode: -5 }],
    ['a text', 'WeChat not installed', { message: 'WeChat pay could not start' }],
  ])('rejects when the module calls back with %s', async (_label, error, shape) => {
    // The callback runs before `pay` returns, so the subscription must already exist for the
    // failure to remove it. An object is passed on as it is, a text is replaced by a fixed Error.
    const api = load({ pay: jest.fn((_p, callback) => callback(error)) });
    await expect(api.pay(PARAM)).rejects.toMatchObject(shape);
    expect(DeviceEventEmitter.listenerCount('WeChat_Resp')).toBe(0);
  });

  it('rejects without an answer when the module lacks pay', async () => {
    const api = load(undefined);
    const error = await api.pay(PARAM).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toHaveProperty('errCode');
  });
});

describe('payment in the browser', () => {
  it.each([
    ['WeChat', () => require('./index.web').weChat.pay({}), /微信支付/],
    ['Alipay', () => require('../alipay/index.web').alipay.pay('x'), /支付宝/],
  ])('%s refuses with the reason in Chinese and no SDK answer', async (_label, pay, text) => {
    const error = await pay().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'PayUnavailable', message: expect.stringMatching(text) });
    // Without these fields a refusal cannot be mistaken for an SDK's verdict.
    expect(error).not.toHaveProperty('errCode');
    expect(error).not.toHaveProperty('resultStatus');
  });
});
