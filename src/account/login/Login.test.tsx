/*
 * Drives the rendered login screen by testID and watches what leaves it: the request, the stored
 * token, the toast, the changeLogin call and the current route. Those first three are mocked,
 * while the screen's store and its environment switch run for real. Most tests follow one path:
 * open the screen, type, press, flush, then compare. Deferred promises hold a step open so that
 * the order of later steps can be seen, and the environment test replaces that with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hotUpdate, settings } from '@/common/config/Config';
import { request } from '@/common/http/request';
import { saveToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import { deferred, flush, renderFlow, userValue } from '../testing/harness';
import { Login } from './Login';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
// Resolves by default, so an accepted answer goes straight on to changeLogin unless a test holds
// the storing open.
jest.mock('@/common/storage/flags', () => ({ saveToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
// The package's icons load over the network; a plain view stands in for them.
jest.mock('quorel/components/Icon', () => ({ Icon: () => null }));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockSaveToken = saveToken as jest.MockedFunction<typeof saveToken>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;
const accepted = { code: 1, msg: '', data: { token: 'tok-9' } };

/**
 * The default argument is evaluated on each call, so a test that passes no user gets its own; it
 * is handed back for checks on changeLogin.
 */
async function open(user = userValue()) {
  const flow = await renderFlow({ UserLogin: Login }, 'UserLogin', undefined, user);
  return { ...flow, user };
}

/**
 * Goes through both setters of the store, each of which also clears the error line.
 */
function type(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The flush lets the login chain run as far as it can; a deferred request or saveToken still holds
 * it there.
 */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
}

// The phone is checked before the password, so the row with both empty expects the phone toast.
// Comparing the whole call list also proves there was a single toast.
describe('login press', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['', 'pw', '请输入手机号'],
    ['138', '', '请输入密码'],
  ])('phone %p password %p: toast %p, no request, still on the screen', async (p, pw, text) => {
    const { currentRoute, user } = await open();
    type(p, pw);
    await pressLogin();
    expect(mockToast.mock.calls).toEqual([[text]]);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(user.changeLogin).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('UserLogin');
  });

  it('stores the token, then turns the login on, then returns to the tab page', async () => {
    const order: string[] = [];
    const stored = deferred<void>();
    mockRequest.mockResolvedValue(accepted);
    mockSaveToken.mockImplementation(() => {
      order.push('saveToken called');
      return stored.promise.then(() => {
        order.push('saveToken resolved');
      });
    });
    // The logged label is fixed text whatever the argument, so the argument itself is checked
    // separately below.
    const user = userValue({ changeLogin: jest.fn(() => order.push('changeLogin(true)')) });
    const { currentRoute, routeNames } = await open(user);
    type('13800000001', 'abc12345');
    await pressLogin();
    // The request has been answered but storing is still open: a changeLogin entry here would mean
    // the login turned on before the token was kept.
    expect(order).toEqual(['saveToken called']);
    stored.resolve();
    await flush();
    expect(order).toEqual(['saveToken called', 'saveToken resolved', 'changeLogin(true)']);
    expect(user.changeLogin).toHaveBeenCalledWith(true);
    expect(currentRoute()).toBe('Tab');
    // The full stack is compared because Tab on top alone would not show that the login screen was
    // removed.
    expect(routeNames()).toEqual(['Tab']);
  });

  // The answer stays open over three presses. One request shows that the later presses were not
  // sent, and one changeLogin after the answer shows that they were not queued either.
  it('runs one login at a time', async () => {
    const answer = deferred<typeof accepted>();
    mockRequest.mockReturnValue(answer.promise as never);
    const { user } = await open();
    type('13800000001', 'abc12345');
    await pressLogin();
    await pressLogin();
    await pressLogin();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    answer.resolve(accepted);
    await flush();
    expect(user.changeLogin).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its msg under the fields until the user types; the inputs keep their text', async () => {
    // A refusal arrives as a rejection with status 200 and code 0 in its body, not as a resolved
    // answer.
    mockRequest.mockRejectedValue({ status: 200, data: { code: 0, msg: '手机号或密码错误' } });
    const { currentRoute, user } = await open();
    type('13800000001', 'wrong');
    await pressLogin();
    expect(screen.getByTestId('login-error')).toHaveTextContent('手机号或密码错误');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(user.changeLogin).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('UserLogin');
    // a second press is possible after the first chain ended
    await pressLogin();
    expect(mockRequest).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong1');
    expect(screen.getByTestId('login-error')).toHaveTextContent('');
  });

  // Code 1 alone is not enough: without a token the store resolves to nothing, so the screen skips
  // both changeLogin and popTo.
  it('an answer without a token leaves the user logged out on the screen', async () => {
    mockRequest.mockResolvedValue({ code: 1, msg: '', data: {} });
    const { currentRoute, user } = await open();
    type('13800000001', 'abc12345');
    await pressLogin();
    expect(user.changeLogin).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('UserLogin');
  });

  it('the password is masked', async () => {
    await open();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });
});

describe('links', () => {
  it.each([
    ['login-regist', 'UserRegist'],
    ['login-forget', 'UserPasswordForget'],
    ['login-close', 'Tab'],
  ])('%s opens %s', async (testID, route) => {
    const { currentRoute, user } = await open();
    // The async act lets the navigation's state updates settle before the route is read. The close
    // row uses goBack, so it depends on Tab lying under UserLogin in this flow.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(currentRoute()).toBe(route);
    expect(user.changeLogin).not.toHaveBeenCalled();
  });
});

describe('environment switch', () => {
  beforeEach(() => jest.spyOn(hotUpdate, 'changeEnv').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('appears after the threshold and switches 1000 ms after a choice', async () => {
    await open();
    // The switch needs more presses than the threshold, not as many: after exactly envSwitchTaps
    // presses it is still hidden, and the next one reveals it.
    for (let i = 0; i < settings.envSwitchTaps; i++) {
      fireEvent.press(screen.getByTestId('login-greeting'));
    }
    expect(screen.queryByTestId('login-env-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('login-greeting'));
    expect(screen.getByText('切换环境(当前环境release)10000')).toBeTruthy();

    // Only timers are faked; nextTick, setImmediate and microtasks stay real so that promises and
    // the async act calls can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('login-env-switch'));
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      // A string passed to getByText must match the whole text, so this finds the sheet's title
      // and not the button, whose label is longer.
      expect(screen.getByText('切换环境')).toBeTruthy();
      fireEvent.press(screen.getByText('dev'));
      await act(async () => {
        // 999 ms and then 1 ms pin the delay from both sides: nothing at 999, one call at 1000.
        jest.advanceTimersByTime(999);
      });
      expect(hotUpdate.changeEnv).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(hotUpdate.changeEnv).toHaveBeenCalledTimes(1);
      expect(hotUpdate.changeEnv).toHaveBeenCalledWith('dev');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('切换环境')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
