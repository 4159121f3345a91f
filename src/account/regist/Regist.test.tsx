/*
 * Runs the registration screen in a navigation flow with the HTTP request, token storage and toast
 * mocked, and checks input errors, login, the code countdown, consent and the clearing on account
 * change. The screen works on the shared registModel, so state would leak from test to test
 * without the reset before each one. Helpers open the screen, fill the three inputs and press the
 * submit button; a flush then lets the promise chain finish before the checks.
 */
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { scale } from '@/common/look';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { deferred, flush, renderFlow, userValue } from '../testing/harness';
import { Regist } from './Regist';
import { registModel } from './RegistModel';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/storage/flags', () => ({ saveToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockSaveToken = saveToken as jest.MockedFunction<typeof saveToken>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;

beforeEach(() => {
  // The timer stops first, so no tick can lower `seconds` after it is set back to 60.
  registModel.stopTimer();
  registModel.seconds = 60;
  registModel.resetForAccount();
  registModel.setPrivacyAgree(false);
  mockRequest.mockResolvedValue({ code: 1, msg: '', data: { token: 'reg-token' } });
});

/**
 * Gives the user value back along with the flow, so a test can check changeLogin on the same
 * object the screen received.
 */
async function open(user = userValue()) {
  const flow = await renderFlow({ UserRegist: Regist }, 'UserRegist', undefined, user);
  return { ...flow, user };
}

function fill(phone: string, code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('regist-phone'), phone);
  fireEvent.changeText(screen.getByTestId('regist-code'), code);
  fireEvent.changeText(screen.getByTestId('regist-password'), password);
}

async function pressRegist() {
  fireEvent.press(screen.getByTestId('regist-submit'));
  await flush();
}

describe('立即注册', () => {
  // Phones of 10 and 12 digits fail and one of 11 passes. The last row leaves everything empty and
  // unticked, yet expects the phone message alone: the checks stop at the first failure.
  it.each([
    ['', '', '', true, '手机号不正确'],
    ['1380000000', '1', 'p', true, '手机号不正确'],
    ['138000000091', '1', 'p', true, '手机号不正确'],
    ['13800000009', '', 'p', true, '请输入验证码'],
    ['13800000009', '1', '', true, '请输入密码'],
    ['13800000009', '1', 'p', false, '请勾选同意用户服务条款和隐私政策'],
    ['', '', '', false, '手机号不正确'],
  ])(
    'phone %p code %p password %p consent %p: only %p, nothing sent',
    async (phone, code, password, agree, text) => {
      const { user } = await open();
      fill(phone, code, password);
      if (agree) {
        fireEvent.press(screen.getByTestId('regist-consent'));
      }
      await pressRegist();
      expect(mockToast.mock.calls).toEqual([[text]]);
      expect(mockRequest).not.toHaveBeenCalled();
      expect(user.changeLogin).not.toHaveBeenCalled();
    },
  );

  it('stores the token, logs in and opens real-name authentication over login and registration', async () => {
    // Both fakes push into one list, since separate call counts could not show that the token is
    // stored before the login state changes.
    const order: string[] = [];
    mockSaveToken.mockImplementation(async () => {
      order.push('saveToken');
    });
    const user = userValue({ changeLogin: jest.fn(() => order.push('changeLogin')) });
    const flow = await open(user);
    // Puts login and a second registration on top of the first, so the final route list can show
    // that real-name authentication is added above them and replaces none.
    await act(async () => {
      flow.ref.navigate('UserLogin');
      flow.ref.navigate('UserRegist');
    });
    fill('13800000009', '246810', 'abc12345');
    fireEvent.press(screen.getByTestId('regist-consent'));
    await pressRegist();
    expect(mockRequest).toHaveBeenCalledWith({
      url: '/login/register',
      method: 'POST',
      data: { phone: '13800000009', code: '246810', password: 'abc12345' },
    });
    expect(order).toEqual(['saveToken', 'changeLogin']);
    expect(user.changeLogin).toHaveBeenCalledWith(true);
    expect(flow.routeNames()).toEqual([
      'Tab',
      'UserRegist',
      'UserLogin',
      'UserRegist',
      'UserRealAuth',
    ]);
  });

  it('runs one registration at a time', async () => {
    // Held open so that the second press falls while the first request is still waiting.
    const answer = deferred();
    mockRequest.mockReturnValue(answer.promise as never);
    await open();
    fill('13800000009', '246810', 'abc12345');
    fireEvent.press(screen.getByTestId('regist-consent'));
    await pressRegist();
    await pressRegist();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    // Ends the pending chain, so the shared model does not stay busy for the tests that follow.
    answer.resolve({ code: 1, msg: '', data: { token: 't' } });
    await flush();
  });

  it('a refused registration keeps inputs and consent', async () => {
    mockRequest.mockRejectedValue({ data: { code: 0, msg: '验证码错误' } });
    const { user, currentRoute } = await open();
    fill('13800000009', '1', 'abc12345');
    fireEvent.press(screen.getByTestId('regist-consent'));
    await pressRegist();
    expect(user.changeLogin).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('UserRegist');
    expect(screen.getByTestId('regist-code').props.value).toBe('1');
    expect(registModel.privacyAgree).toBe(true);
  });
});

describe('send button', () => {
  it.each([
    ['1380000000', false],
    ['138000000091', false],
    ['13800000009', true],
  ])('phone %p: pressable %p', async (phone, enable) => {
    await open();
    fireEvent.changeText(screen.getByTestId('regist-phone'), phone);
    fireEvent.press(screen.getByTestId('regist-send'));
    await flush();
    expect(mockRequest).toHaveBeenCalledTimes(enable ? 1 : 0);
  });

  it('counts down from 59s and carries the countdown and consent over to the next visit', async () => {
    // The listed functions stay real so that awaited work can settle, while the countdown moves
    // only when the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const flow = await open();
      fireEvent.changeText(screen.getByTestId('regist-phone'), '13800000009');
      fireEvent.press(screen.getByTestId('regist-consent'));
      fireEvent.press(screen.getByTestId('regist-send'));
      await flush();
      expect(mockRequest).toHaveBeenCalledWith({
        url: '/login/get_code',
        method: 'POST',
        data: { phone: '13800000009', type: 1 },
      });
      expect(screen.getByText('59s')).toBeTruthy();
      await act(async () => {
        flow.ref.goBack();
      });
      // Ten seconds pass with the screen closed: 59 − 10 leaves the 49 seen on the next visit, so
      // the timer has to outlive the screen.
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      await act(async () => {
        flow.ref.navigate('UserRegist');
      });
      expect(screen.getByText('49s')).toBeTruthy();
      expect(registModel.privacyAgree).toBe(true);
      // The count stays at the one request from before, as a press during the countdown must send
      // nothing.
      fireEvent.press(screen.getByTestId('regist-send'));
      expect(mockRequest).toHaveBeenCalledTimes(1);
      // Fifty more seconds make 60 since the send, enough for the 49 left to run out and the label
      // to return.
      await act(async () => {
        jest.advanceTimersByTime(50000);
      });
      expect(screen.getByText('发送验证码')).toBeTruthy();
    } finally {
      // Stopped while the fake clock is still installed, because the countdown was started on it.
      registModel.stopTimer();
      jest.useRealTimers();
    }
  });

  it('an accepted send focuses the code input', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('regist-phone'), '13800000009');
    fireEvent.press(screen.getByTestId('regist-send'));
    await flush();
    // `contexts` holds the `this` of each call, which tells which input was focused and that it
    // happened once.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    expect(focus.mock.contexts.map(input => (input as TextInput).props.testID)).toEqual([
      'regist-code',
    ]);
  });

  it('a refused send keeps the label', async () => {
    mockRequest.mockRejectedValue({ data: { code: 0, msg: '该手机号已注册' } });
    await open();
    fireEvent.changeText(screen.getByTestId('regist-phone'), '13800000001');
    fireEvent.press(screen.getByTestId('regist-send'));
    await flush();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});

describe('consent and agreements', () => {
  it('the tick reaches 20 beyond the picture on each side, and keeps its place', async () => {
    await open();
    const touch = StyleSheet.flatten(screen.getByTestId('regist-consent').props.style);
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      expect([touch[`padding${side}`], touch[`margin${side}`]]).toEqual([scale(20), -scale(20)]);
    }
  });

  it.each([
    ['用户服务条款', { type: 0, title: '用户服务条款' }],
    ['隐私政策', { type: 1, title: '隐私政策' }],
  ])('%s opens Privacy with %p', async (text, params) => {
    const flow = await open();
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    // Matched in part, because a route object also carries a key.
    expect(flow.ref.getCurrentRoute()).toMatchObject({ name: 'Privacy', params });
  });
});

describe('accounts', () => {
  it('shows the held values, and clears them when the account changes', async () => {
    const flow = await open(userValue({ login: true, token: 'a' }));
    fill('13800000009', '1', 'p');
    await act(async () => {
      // The token stays 'a' and only `login` turns false, so the login flag alone must count as a
      // change of account.
      flow.setUser(userValue({ login: false, token: 'a' }));
    });
    expect(screen.getByTestId('regist-phone').props.value).toBe('');
    expect(screen.getByTestId('regist-code').props.value).toBe('');
    expect(screen.getByTestId('regist-password').props.value).toBe('');
  });
});
