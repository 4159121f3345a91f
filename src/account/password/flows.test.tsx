import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { showToast } from '@/common/toast/showToast';
import type { UserRecord } from '@/common/user/UserContext';
import { ChangePhone } from '../phone/ChangePhone';
import { ChangePhoneResult } from '../phone/ChangePhoneResult';
import { deferred, flush, renderFlow, userValue } from '../testing/harness';
import { Forget } from './Forget';
import { Password } from './Password';
import { PasswordReset } from './PasswordReset';
import { PasswordResult } from './PasswordResult';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;
const accepted = { code: 1, msg: '', data: null };
const screens = {
  UserChangePhone: ChangePhone,
  UserChangePhoneResult: ChangePhoneResult,
  UserPassword: Password,
  UserPasswordForget: Forget,
  UserPasswordReset: PasswordReset,
  UserPasswordResult: PasswordResult,
};

beforeEach(() => mockRequest.mockResolvedValue(accepted));

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe.each([
  ['UserChangePhone', 'change-phone', 2, '/person/update_phone', 'UserChangePhoneResult'],
  ['UserPasswordForget', 'forget', 3, '/login/check_phone', 'UserPasswordReset'],
] as const)('%s', (route, id, type, url, next) => {
  it.each([
    ['', '', true, true],
    ['1380000000', '1', true, true],
    ['13800000001', '', false, true],
    ['13800000001', '1', false, false],
  ])('phone %p code %p: send off %p, submit off %p', async (phone, code, sendOff, submitOff) => {
    await renderFlow(screens, route);
    fireEvent.changeText(screen.getByTestId(`${id}-phone`), phone);
    fireEvent.changeText(screen.getByTestId(`${id}-code`), code);
    expect(disabled(`${id}-send`)).toBe(sendOff);
    expect(disabled(`${id}-submit`)).toBe(submitOff);
    await press(`${id}-send`);
    await press(`${id}-submit`);
    expect(mockRequest).toHaveBeenCalledTimes((submitOff ? 0 : 1) + (sendOff ? 0 : 1));
  });

  it(`sends type ${type}, counts down once and stays idle afterwards`, async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderFlow(screens, route);
      fireEvent.changeText(screen.getByTestId(`${id}-phone`), '13800000001');
      await press(`${id}-send`);
      expect(mockRequest).toHaveBeenCalledWith({
        url: '/login/get_code',
        method: 'POST',
        data: { phone: '13800000001', type },
      });
      expect(screen.getByText('59s')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(59000);
      });
      expect(screen.getByText('0s')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('发送验证码')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.getByText('发送验证码')).toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a countdown ends with its screen; the next visit starts empty and idle', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const flow = await renderFlow(screens, route);
      fireEvent.changeText(screen.getByTestId(`${id}-phone`), '13800000001');
      await press(`${id}-send`);
      await act(async () => {
        flow.ref.goBack();
      });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await act(async () => {
        (flow.ref.navigate as (r: string) => void)(route);
      });
      expect(screen.getByTestId(`${id}-phone`).props.value).toBe('');
      expect(screen.getByText('发送验证码')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it(`posts to ${url} once per chain and opens ${next}`, async () => {
    const answer = deferred();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    const flow = await renderFlow(screens, route);
    fireEvent.changeText(screen.getByTestId(`${id}-phone`), '13800000001');
    fireEvent.changeText(screen.getByTestId(`${id}-code`), '246810');
    await press(`${id}-submit`);
    await press(`${id}-submit`);
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest).toHaveBeenCalledWith({
      url,
      method: 'POST',
      data: { phone: '13800000001', code: '246810' },
    });
    answer.resolve(accepted);
    await flush();
    expect(flow.currentRoute()).toBe(next);
    if (next === 'UserPasswordReset') {
      expect(flow.ref.getCurrentRoute()?.params).toEqual({ phone: '13800000001' });
    }
  });

  it('a refusal keeps the screen and its inputs', async () => {
    mockRequest.mockRejectedValue({ data: { code: 0, msg: '验证码错误' } });
    const flow = await renderFlow(screens, route);
    fireEvent.changeText(screen.getByTestId(`${id}-phone`), '13800000001');
    fireEvent.changeText(screen.getByTestId(`${id}-code`), '1');
    await press(`${id}-submit`);
    expect(flow.currentRoute()).toBe(route);
    expect(screen.getByTestId(`${id}-code`).props.value).toBe('1');
  });
});

// The code input whose focus() was called, by testID.
const focusedInputs = () =>
  (TextInput.prototype as unknown as { focus: jest.Mock }).focus.mock.contexts.map(
    input => (input as TextInput).props.testID,
  );

it.each([
  ['UserChangePhone', 'change-phone', []],
  ['UserPasswordForget', 'forget', ['forget-code']],
] as const)('%s (%s): inputs focused after an accepted send %j', async (route, id, focused) => {
  await renderFlow(screens, route);
  fireEvent.changeText(screen.getByTestId(`${id}-phone`), '13800000001');
  await press(`${id}-send`);
  expect(focusedInputs()).toEqual(focused);
});

it('a refused send moves no focus', async () => {
  mockRequest.mockRejectedValueOnce({ data: { code: 0, msg: '该手机号未注册' } });
  await renderFlow(screens, 'UserPasswordForget');
  fireEvent.changeText(screen.getByTestId('forget-phone'), '13800000001');
  await press('forget-send');
  expect(focusedInputs()).toEqual([]);
});

it('forgotten password: a number typed while the check runs is not the one reset', async () => {
  const answer = deferred();
  mockRequest.mockReturnValueOnce(answer.promise as never);
  const flow = await renderFlow(screens, 'UserPasswordForget');
  fireEvent.changeText(screen.getByTestId('forget-phone'), '13800000001');
  fireEvent.changeText(screen.getByTestId('forget-code'), '246810');
  await press('forget-submit');
  fireEvent.changeText(screen.getByTestId('forget-phone'), '13900000002');
  answer.resolve(accepted);
  await flush();
  expect(flow.ref.getCurrentRoute()).toMatchObject({
    name: 'UserPasswordReset',
    params: { phone: '13800000001' },
  });
});

describe('UserPassword', () => {
  function fill(o: string, n: string, c: string) {
    fireEvent.changeText(screen.getByTestId('password-old'), o);
    fireEvent.changeText(screen.getByTestId('password-new'), n);
    fireEvent.changeText(screen.getByTestId('password-confirm'), c);
  }

  it.each([
    ['', '', '', true],
    ['o', 'n', '', true],
    ['o', '', 'n', true],
    ['', 'n', 'n', true],
    ['o', 'n', 'n', false],
  ])('old %p new %p confirm %p: 完成 off %p', async (o, n, c, off) => {
    await renderFlow(screens, 'UserPassword');
    fill(o, n, c);
    expect(disabled('password-done')).toBe(off);
  });

  it('differing passwords give "新密码不一致" and no request', async () => {
    const flow = await renderFlow(screens, 'UserPassword');
    fill('old', 'abc12345', 'abc12346');
    await press('password-done');
    expect(mockToast.mock.calls).toEqual([['新密码不一致']]);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(flow.currentRoute()).toBe('UserPassword');
  });

  it('sends the change once and opens the result, whose 确定 closes the flow', async () => {
    const answer = deferred();
    mockRequest.mockReturnValueOnce(answer.promise as never);
    const flow = await renderFlow(screens, 'UserPassword');
    fill('old', 'n1', 'n1');
    await press('password-done');
    await press('password-done');
    answer.resolve(accepted);
    await flush();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/person/update_pwd',
      method: 'POST',
      data: { oldpwd: 'old', newpwd: 'n1', newpwd2: 'n1' },
    });
    expect(flow.currentRoute()).toBe('UserPasswordResult');
    expect(screen.getByText('密码修改成功！')).toBeTruthy();
    await press('result-confirm');
    expect(flow.routeNames()).toEqual(['Tab']);
  });

  it.each([
    [null, ''],
    [{ phone: '13800000001' }, '13800000001'],
    [{ phone: 13800000001 }, ''],
  ])('user record %p shows phone %p, not editable', async (userInfo, shown) => {
    await renderFlow(
      screens,
      'UserPassword',
      undefined,
      userValue({ login: true, userInfo: userInfo as UserRecord | null }),
    );
    expect(screen.getByTestId('password-phone').props.value).toBe(shown);
    expect(screen.getByTestId('password-phone').props.editable).toBe(false);
  });

  it('"忘记旧密码？" opens the forgotten-password screen', async () => {
    const flow = await renderFlow(screens, 'UserPassword');
    await press('password-forget');
    expect(flow.currentRoute()).toBe('UserPasswordForget');
  });
});

describe('UserPasswordReset', () => {
  it('refuses different passwords with "密码不一致"', async () => {
    await renderFlow(screens, 'UserPasswordReset', { phone: '13800000001' });
    fireEvent.changeText(screen.getByTestId('reset-password'), 'a');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'b');
    await press('reset-submit');
    expect(mockToast.mock.calls).toEqual([['密码不一致']]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends exactly the phone it was given, and the new password once', async () => {
    const flow = await renderFlow(screens, 'UserPasswordReset', { phone: '13800000001' });
    expect(disabled('reset-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('reset-password'), 'n1');
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'n1');
    await press('reset-submit');
    expect(mockRequest.mock.calls).toEqual([
      [{ url: '/login/reset_pwd', method: 'POST', data: { password: 'n1', phone: '13800000001' } }],
    ]);
    expect(flow.currentRoute()).toBe('UserPasswordResult');
  });
});

describe('result pages', () => {
  it('the phone result shows its note and returns to the tab page', async () => {
    const flow = await renderFlow(screens, 'UserChangePhone');
    await act(async () => {
      flow.ref.navigate('UserChangePhoneResult');
    });
    expect(screen.getByText('手机号更换成功！')).toBeTruthy();
    expect(
      screen.getByText('该手机号将会同步到企业管理平台 也将用于您登录、找回密码使用'),
    ).toBeTruthy();
    await press('result-confirm');
    expect(flow.routeNames()).toEqual(['Tab']);
  });
});
