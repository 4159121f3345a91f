/*
 * Checks the login store without a screen: which input is sent, which answers count as a login,
 * and what the error line holds afterwards. Request, token storage and toast are mocked. Each test
 * fills a store through its setters, awaits login and compares the result with the mocks' calls.
 * Failures are expected as a resolved undefined, never as a rejection.
 */
import { request, RequestError } from '@/common/http/request';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { LoginModel } from './LoginModel';

// Only request is replaced; the rest of the module stays real, so the RequestError objects built
// below are instances of the actual class.
jest.mock('@/common/http/request', () => ({
  ...jest.requireActual('@/common/http/request'),
  request: jest.fn(),
}));
jest.mock('@/common/storage/flags', () => ({ saveToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockSaveToken = saveToken as jest.MockedFunction<typeof saveToken>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;

const accepted = { code: 1, msg: '登录成功', data: { token: 'tok-1' } };
/** How `request` rejects a refused answer: with the HTTP answer, whose body is the envelope. */
const refusal = (msg: unknown) => ({ status: 200, data: { code: 0, msg, data: null } });

/**
 * Fills the fields through the setters, as the screen does, so the store starts with an empty
 * error line.
 */
function model(phone: string, password: string) {
  const m = new LoginModel();
  m.setPhone(phone);
  m.setPassword(password);
  return m;
}

describe('login input checks', () => {
  // The second row has a password but still expects the phone toast, which fixes the order of the
  // two checks.
  it.each([
    ['', '', '请输入手机号'],
    ['', 'secret', '请输入手机号'],
    ['13800000001', '', '请输入密码'],
  ])('phone %p, password %p: toast %p and nothing sent', async (phone, password, text) => {
    await expect(model(phone, password).login()).resolves.toBeUndefined();
    expect(mockToast).toHaveBeenCalledWith(text);
    expect(mockToast).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  // The store only asks that the phone is not empty; 1, 3 and 15 digits are all passed on
  // unchanged, and judging the number is left to the server.
  it.each(['1', '138', '138000000011234'])('a phone of any length (%p) is sent', async phone => {
    mockRequest.mockResolvedValue(accepted);
    await model(phone, 'pw').login();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/login/login',
      method: 'POST',
      data: { phone, password: 'pw' },
    });
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe('login answers', () => {
  it('stores the token before resolving to the whole answer', async () => {
    // The promise executor below runs at once, so by the time this is called it holds the real
    // resolver and not the placeholder.
    let stored: () => void = () => undefined;
    mockSaveToken.mockReturnValueOnce(new Promise<void>(resolve => (stored = resolve)));
    mockRequest.mockResolvedValue(accepted);
    let settled = false;
    const pending = model('13800000001', 'pw')
      .login()
      .then(v => {
        settled = true;
        return v;
      });
    // These turns let login get past the request's answer and into saveToken, whose promise is
    // still open; login must not have settled yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(mockSaveToken).toHaveBeenCalledWith('tok-1');
    expect(settled).toBe(false);
    stored();
    // toBe asks for the very same object: the caller gets the whole answer, not a copy or just the
    // token.
    await expect(pending).resolves.toBe(accepted);
  });

  // Each row carries code 1, so the token alone decides. The number 42 is not turned into text.
  // Nothing is thrown on this path, so the error line stays empty.
  it.each([
    ['no data', { code: 1, msg: '', data: null }],
    ['no token', { code: 1, msg: '', data: {} }],
    ['an empty token', { code: 1, msg: '', data: { token: '' } }],
    ['a token that is not text', { code: 1, msg: '', data: { token: 42 } }],
  ])('an answer with %s is a failed login', async (_label, answer) => {
    mockRequest.mockResolvedValue(answer);
    const m = model('13800000001', 'pw');
    await expect(m.login()).resolves.toBeUndefined();
    expect(mockSaveToken).not.toHaveBeenCalled();
    expect(m.errorText).toBe('');
  });

  // Only a refusal with status 200 and a non-empty msg reaches the error line. The HTTP 500 row
  // has a similar body with a msg, yet its text must not be shown.
  it.each<[string, unknown, string]>([
    ['a refusal with a msg', refusal('密码错误'), '密码错误'],
    ['a refusal with an empty msg', refusal(''), ''],
    ['a refusal without msg', refusal(undefined), ''],
    ['a body without code', { status: 200, data: '<html>' }, ''],
    ['a time-out', new RequestError('请求超时', 'ETIMEDOUT'), ''],
    [
      'an HTTP 500 whose body has a msg',
      new RequestError('fail', 'ERR_BAD_RESPONSE', {
        status: 500,
        statusText: '',
        headers: new Headers(),
        url: '/login',
        data: { code: 0, msg: '服务器错误' },
      }),
      '',
    ],
  ])('%s: resolves to nothing, error line %p', async (_label, rejection, line) => {
    mockRequest.mockRejectedValue(rejection);
    const m = model('13800000001', 'pw');
    await expect(m.login()).resolves.toBeUndefined();
    expect(m.errorText).toBe(line);
  });

  it('a token that cannot be stored is a failed login without a line', async () => {
    mockRequest.mockResolvedValue(accepted);
    // The rejection comes from storing, after the server accepted; it lands in the same catch as a
    // failed request but carries no refusal text.
    mockSaveToken.mockRejectedValueOnce(new Error('keychain'));
    const m = model('13800000001', 'pw');
    await expect(m.login()).resolves.toBeUndefined();
    expect(m.errorText).toBe('');
  });

  it('typing clears the error line; a new attempt clears it first', async () => {
    mockRequest.mockRejectedValue(refusal('密码错误'));
    const m = model('13800000001', 'pw');
    await m.login();
    expect(m.errorText).toBe('密码错误');
    m.setPassword('pw2');
    expect(m.errorText).toBe('');
    // The second refusal fills the line again, so that setPhone has something to clear; the first
    // one was already cleared by setPassword.
    await m.login();
    m.setPhone('1380000000');
    expect(m.errorText).toBe('');
    // Clearing the line must leave both fields as typed.
    expect(m.phone).toBe('1380000000');
    expect(m.password).toBe('pw2');
  });
});
