/*
 * Sets the shapes a failed request can take, plus a few stray values, against the text
 * `failureText` gives for them.
 */
import { failureText } from './failure';
import { RequestError } from './request';

describe('failureText', () => {
  // Plain errors and `RequestError`s come in pairs because errors are judged by message alone; a
  // `RequestError`'s own `code` must not make it pass for a server answer.
  it.each([
    ['a refusal, by its msg', { status: 200, data: { code: 0, msg: '档案不存在' } }, '档案不存在'],
    ['a refusal without msg', { status: 200, data: { code: 0, msg: '' } }, '请求失败'],
    ['a refusal whose msg is not text', { data: { code: 0, msg: 7 } }, '请求失败'],
    ['the answer itself', { code: 0, msg: '无权限' }, '无权限'],
    ['a time-out', new Error('请求超时'), '请求超时'],
    ["the client's time-out", new RequestError('请求超时', 'ETIMEDOUT'), '请求超时'],
    ['a broken connection', new Error('Network Error'), '请求失败'],
    [
      "the client's broken connection",
      new RequestError('Network Error', 'ERR_NETWORK'),
      '请求失败',
    ],
    ['a body that is no answer', { data: '<html>' }, '请求失败'],
    ['nothing', undefined, '请求失败'],
  ])('%s', (_label, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
