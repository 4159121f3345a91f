/*
 * Checks the registration store and its input check with the HTTP, token storage and toast modules
 * replaced by stubs. Each test builds its own store through one helper, so typed values never
 * carry over. The groups cover the order of input errors, the chain from consent to request, token
 * and clearing, and the account binding. The binding reacts to account keys published module-wide,
 * so the starting key matters in the last group.
 */
import { request } from '@/common/http/request';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { publishAccount } from '@/common/user/accountKey';
import { accountKey } from '../shared/accountScope';
import { RegistModel, registInputError } from './RegistModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/storage/flags', () => ({ saveToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockSaveToken = saveToken as jest.MockedFunction<typeof saveToken>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * The phone has exactly 11 characters, so registInputError() would pass it, though regist() itself
 * checks nothing but the consent.
 */
function filled(agree = true) {
  const m = new RegistModel();
  m.setPhone('13800000009');
  m.setCode('123456');
  m.setPassword('abc12345');
  m.setPrivacyAgree(agree);
  return m;
}

// Rows with several bad fields pin the order: the 10 and 12 character phones win over the filled
// code, and an empty code wins over an empty password. Eleven letters pass because just the length
// is compared.
describe('registInputError, checked in this order', () => {
  it.each([
    ['', '', '', '手机号不正确'],
    ['1380000000', '1234', 'pw', '手机号不正确'],
    ['138000000091', '1234', 'pw', '手机号不正确'],
    ['13800000009', '', '', '请输入验证码'],
    ['13800000009', '', 'pw', '请输入验证码'],
    ['13800000009', '1234', '', '请输入密码'],
    ['abcdefghijk', '1234', 'pw', null],
  ])('phone %p code %p password %p gives %p', (phone, code, password, text) => {
    expect(registInputError({ phone, code, password })).toBe(text);
  });
});

describe('regist()', () => {
  it('without consent only toasts and sends nothing', async () => {
    await expect(filled(false).regist()).resolves.toBeUndefined();
    expect(mockToast).toHaveBeenCalledWith('请勾选同意用户服务条款和隐私政策');
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('posts the typed values, stores the token, then clears phone, code and password', async () => {
    const answer = { code: 1, msg: '', data: { token: 'new-token' } };
    mockRequest.mockResolvedValue(answer);
    const m = filled();
    // `toBe` demands the very object request() resolved with, not a copy.
    await expect(m.regist()).resolves.toBe(answer);
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/login/register',
      method: 'POST',
      data: { phone: '13800000009', code: '123456', password: 'abc12345' },
    });
    expect(mockSaveToken).toHaveBeenCalledWith('new-token');
    expect([m.phone, m.code, m.password]).toEqual(['', '', '']);
    expect(m.privacyAgree).toBe(true);
  });

  it('a refusal rejects and keeps inputs and consent', async () => {
    mockRequest.mockRejectedValue({ data: { code: 0, msg: '验证码错误' } });
    const m = filled();
    await expect(m.regist()).rejects.toBeDefined();
    expect([m.phone, m.code, m.password, m.privacyAgree]).toEqual([
      '13800000009',
      '123456',
      'abc12345',
      true,
    ]);
  });

  it('an accepted answer without a token logs nobody in', async () => {
    // With `data: null` tokenOf() gives null, so regist() returns before both saveToken() and the
    // clearing.
    mockRequest.mockResolvedValue({ code: 1, msg: '', data: null });
    const m = filled();
    await expect(m.regist()).resolves.toBeUndefined();
    expect(mockSaveToken).not.toHaveBeenCalled();
    expect(m.phone).toBe('13800000009');
  });
});

describe('account changes', () => {
  it('clear the typed values but keep the consent and a running countdown', () => {
    // Fake timers go in before startTimer(), so the interval never ticks here: 60 drops to 59 at
    // once and stays there.
    jest.useFakeTimers();
    const m = filled();
    m.startTimer();
    m.account.bind(accountKey(true, 'tok-a'));
    // Binding the same key twice must not reset. A starting key of another account would already
    // clear the inputs at the first bind.
    m.account.bind(accountKey(true, 'tok-a'));
    expect(m.phone).toBe('13800000009');
    m.account.bind(accountKey(false, 'tok-a'));
    expect([m.phone, m.code, m.password]).toEqual(['', '', '']);
    expect(m.privacyAgree).toBe(true);
    expect(m.seconds).toBe(59);
    m.stopTimer();
    jest.useRealTimers();
  });

  it('are noticed while no registration screen is open: a log-in and a log-out clear the inputs', () => {
    // Published before the store is built, because the binding takes currentAccount() as its
    // starting key; the log-in then counts as a change.
    publishAccount('out');
    const m = filled();
    publishAccount(accountKey(true, 'tok-b'));
    publishAccount(accountKey(false, 'tok-b'));
    expect([m.phone, m.code, m.password]).toEqual(['', '', '']);
  });

  it('a login whose token is still being read is no account yet', () => {
    publishAccount('out');
    const m = filled();
    // bind() ignores a null key, so a half-read login neither clears the inputs nor replaces the
    // remembered "out".
    publishAccount(accountKey(true, ''));
    expect(m.phone).toBe('13800000009');
  });
});
