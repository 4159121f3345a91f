import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import { ChangePhoneModel } from '../phone/ChangePhoneModel';
import { ForgetModel } from './ForgetModel';
import { PasswordModel } from './PasswordModel';
import { PasswordResetModel } from './PasswordResetModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;
const accepted = { code: 1, msg: '', data: null };

beforeEach(() => mockRequest.mockResolvedValue(accepted));

describe('PasswordModel', () => {
  it.each([
    ['', '', '', false],
    ['old', 'new1', '', false],
    ['old', '', 'new1', false],
    ['', 'new1', 'new1', false],
    ['old', 'new1', 'new1', true],
  ])('old %p new %p confirm %p: submitEnable %p', (o, n, c, enable) => {
    const m = new PasswordModel();
    m.setOldPassword(o);
    m.setNewPassword(n);
    m.setConfirmPassword(c);
    expect(m.submitEnable).toBe(enable);
  });

  it('refuses confirmations that differ by one character, sending nothing', async () => {
    const m = new PasswordModel();
    m.setOldPassword('old');
    m.setNewPassword('abc12345');
    m.setConfirmPassword('abc12346');
    await expect(m.submit()).resolves.toBeUndefined();
    expect(mockToast).toHaveBeenCalledWith('新密码不一致');
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends the three fields as typed, without checking the hinted rule', async () => {
    const m = new PasswordModel();
    m.setOldPassword('old');
    m.setNewPassword('1');
    m.setConfirmPassword('1');
    await expect(m.submit()).resolves.toBe(accepted);
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/person/update_pwd',
      method: 'POST',
      data: { oldpwd: 'old', newpwd: '1', newpwd2: '1' },
    });
  });

  it('a refusal rejects', async () => {
    mockRequest.mockRejectedValue({ data: { code: 0, msg: '旧密码错误' } });
    const m = new PasswordModel();
    m.setOldPassword('x');
    m.setNewPassword('y');
    m.setConfirmPassword('y');
    await expect(m.submit()).rejects.toBeDefined();
  });
});

describe('PasswordResetModel', () => {
  it.each([
    ['', '', false],
    ['a', '', false],
    ['', 'a', false],
    ['a', 'b', true],
  ])('password %p confirm %p: submitEnable %p', (p, c, enable) => {
    const m = new PasswordResetModel();
    m.setPassword(p);
    m.setConfirmPassword(c);
    expect(m.submitEnable).toBe(enable);
  });

  it('refuses different passwords with "密码不一致"', async () => {
    const m = new PasswordResetModel();
    m.setPassword('a');
    m.setConfirmPassword('b');
    await expect(m.resetPassword('13800000001')).resolves.toBeUndefined();
    expect(mockToast).toHaveBeenCalledWith('密码不一致');
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends the new password once with the given phone and no code', async () => {
    const m = new PasswordResetModel();
    m.setPassword('n1');
    m.setConfirmPassword('n1');
    await m.resetPassword('13800000001');
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/login/reset_pwd',
      method: 'POST',
      data: { password: 'n1', phone: '13800000001' },
    });
  });
});

describe.each([
  ['ChangePhoneModel', () => new ChangePhoneModel(), '/person/update_phone', 'updatePhone'],
  ['ForgetModel', () => new ForgetModel(), '/login/check_phone', 'checkPhone'],
] as const)('%s submission', (_name, make, url, method) => {
  it.each([
    ['', '', false],
    ['13800000001', '', false],
    ['1380000000', '1', false],
    ['13800000001', '1', true],
  ])('phone %p code %p: submitEnable %p', (phone, code, enable) => {
    const m = make();
    m.setPhone(phone);
    m.setCode(code);
    expect(m.submitEnable).toBe(enable);
  });

  it(`posts phone and code to ${url}`, async () => {
    const m = make();
    m.setPhone('13800000001');
    m.setCode('9999');
    const submit = (m as unknown as Record<string, () => Promise<unknown>>)[method].bind(m);
    await expect(submit()).resolves.toBe(accepted);
    expect(mockRequest).toHaveBeenCalledWith({
      url,
      method: 'POST',
      data: { phone: '13800000001', code: '9999' },
    });
  });
});
