/*
 * Checks how a settled SDK call becomes a verdict and which prepared parameters count as present.
 * The tables pass raw values straight to the two pure functions, so no SDK, store or mock is
 * involved. The line they draw is between an answer that means failure and no answer at all, which
 * is null.
 */
import { hasParam, payVerdict } from './payAnswer';

describe('payVerdict', () => {
  // What the SDK call settled with, resolved or rejected alike.
  it.each([
    ['WeChat done', 0, { errCode: 0 }, 'success'],
    ['WeChat cancelled', 0, { errCode: -2 }, 'failed'],
    ['WeChat failed', 0, { errCode: -1 }, 'failed'],
    ['WeChat code as text', 0, { errCode: '0' }, 'failed'],
    ['WeChat answer with errCode null', 0, { errCode: null }, 'failed'],
    ['WeChat error without errCode', 0, new Error('not installed'), null],
    ['WeChat nothing', 0, undefined, null],
    ['WeChat answer null', 0, null, null],
    ['Alipay answer null', 1, null, null],
    ['Alipay done', 1, { resultStatus: '9000' }, 'success'],
    ['Alipay cancelled', 1, { resultStatus: '6001' }, 'failed'],
    ['Alipay failed', 1, { resultStatus: '4000' }, 'failed'],
    ['Alipay pending result', 1, { resultStatus: '8000' }, 'failed'],
    ['Alipay status as number', 1, { resultStatus: 9000 }, 'failed'],
    ['Alipay read with the WeChat field', 1, { errCode: 0 }, null],
    ['WeChat read with the Alipay field', 0, { resultStatus: '9000' }, null],
    ['Alipay error without status', 1, new Error('no sdk'), null],
    ['Alipay text answer', 1, '9000', null],
  ] as const)('%s', (_label, payType, settled, verdict) => {
    // Comparison is strict in both directions: WeChat's code must be the number 0 and Alipay's
    // status the text "9000". The text "0" or the number 9000 still counts as an answer, but a
    // failed one.
    expect(payVerdict(payType, settled)).toBe(verdict);
  });

  it('reads an error that carries the SDK field as an answer', () => {
    // An Error is an object too, so the `errCode` put on it is found by the same `in` check as on
    // a plain answer.
    const cancelled = Object.assign(new Error('cancel'), { errCode: -2 });
    expect(payVerdict(0, cancelled)).toBe('failed');
  });
});

describe('hasParam', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    [[], false],
    ['app_id=1&sign=x', true],
    [{ prepayid: 'wx1' }, true],
  ])('%p → %p', (param, expected) => {
    expect(hasParam(param)).toBe(expected);
  });
});
