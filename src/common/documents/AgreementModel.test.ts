/*
 * Tests the agreement store against a mocked `request`: which document each type posts for, and
 * which answers may change `html`. The constructor starts the request itself, so each test sets
 * the mock's answer before creating a store.
 */
import { request } from '@/common/http/request';
import { AgreementModel } from './AgreementModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const requestMock = request as jest.Mock;

/**
 * `setImmediate` fires after the pending promise callbacks, so the store's awaited answer has been
 * handled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('AgreementModel', () => {
  it.each([
    [0, '/system/serviceClause'],
    [1, '/system/privacyPolicy'],
  ])('type %p posts %s at once and keeps the HTML', async (type, url) => {
    requestMock.mockResolvedValue({ code: 1, data: '<p>条款</p>' });
    const store = new AgreementModel(type);
    expect(requestMock).toHaveBeenCalledWith({ url, method: 'POST' });
    await flush();
    expect(store.html).toBe('<p>条款</p>');
  });

  // The type is compared strictly, so the string '1' loads nothing although the number 1 does.
  it.each([[2], [-1], ['1'], [undefined], [null]])('type %p posts nothing', type => {
    const store = new AgreementModel(type);
    expect(requestMock).not.toHaveBeenCalled();
    expect(store.html).toBe('');
  });

  it.each([
    ['a refusal', () => Promise.reject({ data: { code: 0, msg: 'x' } })],
    ['no data', () => Promise.resolve({ code: 1 })],
    ['data that is not text', () => Promise.resolve({ code: 1, data: { html: 'x' } })],
  ])('%s leaves the HTML empty and rejects nothing', async (_name, answer) => {
    requestMock.mockImplementation(answer);
    const store = new AgreementModel(1);
    // The constructor drops the promise of its own request, so the method is called again to have
    // one to await.
    await expect(store.privacyPolicy()).resolves.toBeUndefined();
    await flush();
    expect(store.html).toBe('');
  });

  it('an answer arriving after dispose is dropped', async () => {
    // Keeping `resolve` outside the promise lets the test deliver the answer after `dispose`.
    let resolve!: (v: unknown) => void;
    requestMock.mockReturnValue(new Promise(r => (resolve = r)));
    const store = new AgreementModel(0);
    store.dispose();
    resolve({ code: 1, data: '<p>late</p>' });
    await flush();
    expect(store.html).toBe('');
  });
});
