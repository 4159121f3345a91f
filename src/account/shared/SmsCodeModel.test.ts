/*
 * Runs one set of countdown tests against each of the three stores built on SmsCodeModel, so a
 * subclass that disturbs the shared behaviour fails under its own name. Requests are stubbed and
 * timers are fake, which lets the tests step through the 60 seconds and count live intervals. Each
 * test starts with a fresh store holding a valid phone.
 */
import { request } from '@/common/http/request';
import { ChangePhoneModel } from '../phone/ChangePhoneModel';
import { ForgetModel } from '../password/ForgetModel';
import { RegistModel } from '../regist/RegistModel';
import { countdownLabel, type SmsCodeModel } from './SmsCodeModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const mockRequest = request as jest.MockedFunction<typeof request>;

/**
 * Name, factory and the `type` number the store must send. A factory is used so that no countdown
 * is shared between tests.
 */
const models: Array<[string, () => SmsCodeModel, number]> = [
  ['RegistModel', () => new RegistModel(), 1],
  ['ChangePhoneModel', () => new ChangePhoneModel(), 2],
  ['ForgetModel', () => new ForgetModel(), 3],
];

beforeEach(() => {
  jest.useFakeTimers();
  mockRequest.mockResolvedValue({ code: 1, msg: '', data: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(models)('%s countdown', (_name, make, type) => {
  let model: SmsCodeModel;
  beforeEach(() => {
    model = make();
    model.setPhone('13800000009');
  });

  it(`sends type ${type} and counts 59 .. 0 then back to idle at +60 s with one interval`, async () => {
    // Spied on after the fake timers are installed, since installing them replaces the global
    // setInterval.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    await model.sendCode();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/login/get_code',
      method: 'POST',
      data: { phone: '13800000009', type },
    });
    // startTimer() takes off the first second itself, so 59 shows without waiting for a tick.
    expect(model.seconds).toBe(59);
    expect(countdownLabel(model.seconds)).toBe('59s');
    expect(model.sendEnable).toBe(false);
    expect(jest.getTimerCount()).toBe(1);

    // 59 ticks bring 59 down to 0, which still counts as running.
    jest.advanceTimersByTime(59 * 1000);
    expect(countdownLabel(model.seconds)).toBe('0s');
    expect(model.sendEnable).toBe(false);

    // The 60th tick reaches -1, which tick() turns into the idle 60 within the same action before
    // clearing the interval.
    jest.advanceTimersByTime(1000);
    expect(model.seconds).toBe(60);
    expect(countdownLabel(model.seconds)).toBe('发送验证码');
    expect(model.sendEnable).toBe(true);
    expect(model.timer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);

    // it stays idle and does not start again by itself
    jest.advanceTimersByTime(5000);
    expect(model.seconds).toBe(60);
  });

  it('never shows -1 on the way', async () => {
    await model.sendCode();
    // The 61 samples run from 58 to 0 and then read 60 twice.
    const seen: number[] = [];
    for (let i = 0; i < 61; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(model.seconds);
    }
    expect(Math.min(...seen)).toBe(0);
  });

  it('starts no countdown when the server refuses', async () => {
    mockRequest.mockRejectedValueOnce({ data: { code: 0, msg: '发送太频繁' } });
    await expect(model.sendCode()).rejects.toBeDefined();
    expect(model.seconds).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['', false],
    ['1380000000', false],
    ['138000000091', false],
    ['13800000009', true],
    ['abcdefghijk', true],
  ])('phone %p makes sendEnable %p', (phone, enable) => {
    model.setPhone(phone);
    expect(model.sendEnable).toBe(enable);
  });

  it('sends nothing while the send is not enabled (wrong length, or during a countdown)', async () => {
    model.setPhone('1380000000');
    await model.sendCode();
    expect(mockRequest).not.toHaveBeenCalled();
    model.setPhone('13800000009');
    await model.sendCode();
    // The countdown stands at 59 by now, so sendEnable is false and no request is made.
    await model.sendCode();
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while the first request is under way', async () => {
    let accept: (v: unknown) => void = () => undefined;
    // The promise executor runs at once, so `accept` is already the real resolver when the first
    // send starts.
    mockRequest.mockReturnValueOnce(new Promise(resolve => (accept = resolve)) as never);
    const first = model.sendCode();
    // `seconds` is still 60 while the request is pending, so sendEnable would let this press
    // through; the SingleFlight is what stops it.
    await expect(model.sendCode()).resolves.toBeUndefined();
    accept({ code: 1, msg: '', data: null });
    await first;
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(model.seconds).toBe(59);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a restarted countdown keeps a single interval', async () => {
    model.startTimer();
    jest.advanceTimersByTime(3000);
    model.stopTimer();
    // stopTimer() leaves `seconds` at 56 after three ticks, and startTimer() counts on from the
    // current value, so 60 is put back to get 59 again.
    model.seconds = 60;
    model.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    expect(model.seconds).toBe(59);
  });

  it('dispose stops the countdown, and a late acceptance starts none', async () => {
    await model.sendCode();
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Makes sendEnable true again, so the request does go out and the `disposed` flag alone keeps
    // the countdown from starting.
    model.seconds = 60;
    await model.sendCode();
    expect(jest.getTimerCount()).toBe(0);
  });
});
