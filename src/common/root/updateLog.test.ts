/*
 * Checks that log texts are posted as app_log, that different thrown values become readable text,
 * and that the crash handlers are installed once. The request function is a module mock, so no
 * post leaves the test. onUncaughtError does not return the promise of its post, so those cases
 * wait with `flush` before looking at the calls.
 */
import { request } from '@/common/http/request';
import { crashHandlers } from '@/platform/crashHandlers';
import { installExceptionHandlers, onUncaughtError, updateLog } from './updateLog';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

const flush = () => new Promise(resolve => setImmediate(resolve));

describe('updateLog', () => {
  it('posts the text as app_log to /person/deviceCode', async () => {
    requestMock.mockResolvedValue({ code: 1 });
    await updateLog('boom');
    expect(requestMock).toHaveBeenCalledWith({
      url: '/person/deviceCode',
      method: 'POST',
      data: { app_log: 'boom' },
    });
  });

  it('a failing post raises nothing', async () => {
    requestMock.mockRejectedValue(new Error('offline'));
    await expect(updateLog('boom')).resolves.toBeUndefined();
  });
});

describe('uncaught errors', () => {
  it.each([
    [new TypeError('x is undefined'), 'x is undefined'],
    ['a thrown text', 'a thrown text'],
    [{ message: 'an object with a message' }, 'an object with a message'],
    [42, '42'],
    [null, 'null'],
  ])('%p is logged as %p', async (error, text) => {
    requestMock.mockResolvedValue({ code: 1 });
    onUncaughtError(error);
    await flush();
    // Compares the whole call list, so the mock's earlier calls must be cleared before each case.
    expect(requestMock.mock.calls).toEqual([
      [{ url: '/person/deviceCode', method: 'POST', data: { app_log: text } }],
    ]);
  });

  it('one error posts app_log once, even when reported twice, and a failing post raises nothing', async () => {
    requestMock.mockRejectedValue(new Error('offline'));
    // Both reports pass the same object, which onUncaughtError remembers by identity; two separate
    // errors with equal messages would post twice.
    const error = new Error('once');
    onUncaughtError(error);
    onUncaughtError(error);
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('installs the two handlers once; not for development builds', async () => {
    requestMock.mockResolvedValue({ code: 1 });
    const js = jest
      .spyOn(crashHandlers, 'setJSExceptionHandler')
      .mockImplementation(() => undefined);
    const native = jest
      .spyOn(crashHandlers, 'setNativeExceptionHandler')
      .mockImplementation(() => undefined);
    // The installed flag lives in the module and is not reset, so an earlier call in this file
    // would leave both spies uncalled.
    installExceptionHandlers();
    installExceptionHandlers();
    expect(js).toHaveBeenCalledTimes(1);
    expect(js.mock.calls[0][1]).toBe(false);
    expect(native).toHaveBeenCalledTimes(1);
    native.mock.calls[0][0]('java.lang.NullPointerException at Foo');
    await flush();
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ data: { app_log: 'java.lang.NullPointerException at Foo' } }),
    );
  });
});
