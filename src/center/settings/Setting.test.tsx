/*
 * Drives the settings page through its rows, the cache size, log-out and account cancellation.
 * Requests, token storage, toasts, device information and the file system are mocked, while the
 * page and its navigation are real. `order` records token removal and the end of the login in one
 * sequence, because both ways of leaving the account must do them in that order. Promises resolved
 * by hand hold an operation halfway, so that the tests can look at the page before it completes.
 */
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { clearToken } from '@/common/storage/flags';
import { showToast } from '@/common/toast/showToast';
import type { UserContextValue } from '@/common/user/UserContext';
import { fileSystem } from '@/platform/fileSystem';
import { deferred, flush, renderStack } from '@/testing/renderStack';
import { Setting } from './Setting';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/storage/flags', () => ({ clearToken: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getVersion: () => '2.3.1' } }));
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: { cacheSize: jest.fn(), clearCache: jest.fn() },
}));

const MB = 1048576;
const cacheSize = fileSystem.cacheSize as jest.Mock;
const clearCache = fileSystem.clearCache as jest.Mock;
const requestMock = request as jest.Mock;
const clearTokenMock = clearToken as jest.Mock;
const toast = showToast as jest.Mock;

let order: string[];
let changeLogin: jest.Mock;
/**
 * The index the mocked action sheet reports: 0 is "立即退出", 1 is "取消". It is read when the sheet
 * opens, so a test may set it after `beforeEach` has run.
 */
let sheetChoice: number;

beforeEach(() => {
  order = [];
  changeLogin = jest.fn(value => order.push(`changeLogin(${value})`));
  clearTokenMock.mockImplementation(async () => {
    order.push('clearToken');
  });
  cacheSize.mockResolvedValue(0);
  clearCache.mockResolvedValue(undefined);
  sheetChoice = 0;
  // The fake sheet calls back at once with the chosen index, so pressing log-out goes straight on
  // to the user's choice.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, cb) => cb(sheetChoice));
});

/**
 * Picks up the `changeLogin` of the running test, so it has to be called after `beforeEach` has
 * created that mock.
 */
const user = (login: boolean) =>
  ({ login, userInfo: null, token: login ? 't' : '', changeLogin }) as unknown as UserContextValue;

/**
 * The flush lets the first cache reading settle, so a test that needs the earlier state must hold
 * that reading back with its own promise.
 */
async function open(login = true) {
  const view = await renderStack(
    { UserSetting: Setting },
    [['UserSetting', undefined]],
    user(login),
    {
      otherRoutes: ['Feedback', 'Privacy'],
    },
  );
  await flush();
  return view;
}

/**
 * Reads the raw child of the text element, so the tests compare the exact string, unit included.
 */
const cacheText = () => screen.getByTestId('setting-cache-desc').props.children;

describe('rows', () => {
  it('shows every row and the log-out button to a signed-in user, with the version', async () => {
    await open();
    for (const title of [
      '意见反馈',
      '用户服务条款',
      '隐私政策',
      '关于衡驿宁',
      '注销账号（注销将清除您的所有信息）',
      '清除缓存',
      '退出登录',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('版本2.3.1')).toBeTruthy();
  });

  // Cancelling and logging out need an account, so both must disappear when signed out, while
  // clearing the cache remains.
  it('signed out shows five rows and neither cancellation nor log-out', async () => {
    await open(false);
    expect(screen.queryByText('注销账号（注销将清除您的所有信息）')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.getByText('清除缓存')).toBeTruthy();
  });

  it.each([
    ['setting-service', { type: 0, title: '用户服务条款' }],
    ['setting-privacy', { type: 1, title: '隐私政策' }],
  ])('%s opens its agreement page', async (testID, params) => {
    const { ref } = await open(false);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Privacy', params });
  });
});

describe('cache', () => {
  it.each([
    [0, '0.0M'],
    [1.5 * MB, '1.5M'],
    [12.34 * MB, '12.3M'],
  ])('%p bytes show as %s', async (bytes, text) => {
    // Bytes are divided by 1048576 and shown with one decimal, so 12.34 MB becomes "12.3M". A size
    // read as zero gives "0.0M", which differs from the "0M" shown before any reading.
    cacheSize.mockResolvedValue(bytes);
    await open();
    expect(cacheText()).toBe(text);
  });

  it('shows 0M until the size is read, and keeps it when the listing fails', async () => {
    cacheSize.mockRejectedValue(new Error('no dir'));
    await open();
    expect(cacheText()).toBe('0M');
  });

  it('says "清除成功" only after the clearing succeeded, then shows 0M', async () => {
    cacheSize.mockResolvedValue(3 * MB);
    // Keeps the clearing unfinished until the test resolves it, which makes the state in between
    // visible: no toast yet and still the old size.
    const clearing = deferred<void>();
    clearCache.mockReturnValue(clearing.promise);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('setting-cache')));
    expect(toast).not.toHaveBeenCalled();
    expect(cacheText()).toBe('3.0M');
    await act(async () => clearing.resolve());
    expect(toast).toHaveBeenCalledWith('清除成功');
    // The mocked reading would still answer 3 MB, so "0M" shows that the page sets the text itself
    // after a success and doesn't take it from a new reading.
    expect(cacheText()).toBe('0M');
  });

  it('says "清除失败" when the clearing fails and shows what is left', async () => {
    // The first value answers the reading on opening, the second the one after the failed
    // clearing. A partial clearing from 3 MB down to 1 MB must therefore end at "1.0M".
    cacheSize.mockResolvedValueOnce(3 * MB).mockResolvedValueOnce(1 * MB);
    clearCache.mockRejectedValue(new Error('busy'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('setting-cache')));
    await flush();
    expect(toast).toHaveBeenCalledWith('清除失败');
    expect(toast).not.toHaveBeenCalledWith('清除成功');
    expect(cacheText()).toBe('1.0M');
  });

  it('drops a size read before the clearing that answers after it', async () => {
    const reading = deferred<number>();
    cacheSize.mockReturnValue(reading.promise);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('setting-cache')));
    // The clearing has finished by now, so this reading describes a cache that no longer exists.
    // If it were applied, the page would show "5.0M".
    await act(async () => reading.resolve(5 * MB));
    expect(cacheText()).toBe('0M');
  });
});

describe('log-out', () => {
  it('removes the token first, ends the login, then closes the page', async () => {
    const removal = deferred<void>();
    clearTokenMock.mockImplementation(() => {
      order.push('clearToken');
      return removal.promise;
    });
    const { routeNames } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('setting-logout')));
    expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '确定退出登录吗？',
        options: ['立即退出', '取消'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      }),
      expect.any(Function),
    );
    // With the token removal still pending, the page must stay open; closing it earlier would not
    // wait for the storage.
    expect(routeNames()).toEqual(['Tab', 'UserSetting']);
    await act(async () => removal.resolve());
    // Ending the login first would leave a moment in which the user is signed out on screen but
    // the token is still stored.
    expect(order).toEqual(['clearToken', 'changeLogin(false)']);
    expect(routeNames()).toEqual(['Tab']);
    // Logging out is purely local, in contrast to the account cancellation below, which asks the
    // server first.
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('still ends the login when the token cannot be removed', async () => {
    // A storage failure must not trap the user in the session, so the login ends even though the
    // removal was rejected.
    clearTokenMock.mockRejectedValue(new Error('keychain'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('setting-logout')));
    await flush();
    expect(changeLogin).toHaveBeenCalledWith(false);
  });

  it('"取消" keeps the user signed in', async () => {
    sheetChoice = 1;
    const { routeNames } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('setting-logout')));
    await flush();
    expect(clearTokenMock).not.toHaveBeenCalled();
    expect(changeLogin).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'UserSetting']);
  });
});

describe('account cancellation', () => {
  // Opens the sheet, waits out its animation and presses "确认" once. The tests that press again
  // count this as the first request.
  async function confirm() {
    await act(async () => fireEvent.press(screen.getByTestId('setting-cancellation')));
    // The sheet slides in for 200 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(screen.getByText('尊敬的用户您好:')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('logoff-confirm')));
    await flush();
  }

  it('asks, sends the request, then removes the token, ends the login and returns to the tabs', async () => {
    requestMock.mockResolvedValue({ code: 1, msg: '注销成功', data: null });
    const { routeNames } = await open();
    await confirm();
    expect(requestMock).toHaveBeenCalledWith({ url: '/person/cancellation', method: 'GET' });
    // The same sequence as for log-out, but it starts only after the server has accepted the
    // cancellation.
    expect(order).toEqual(['clearToken', 'changeLogin(false)']);
    expect(routeNames()).toEqual(['Tab']);
  });

  it('a refusal keeps the sheet and the login; a second "确认" asks again', async () => {
    // The refusal arrives as a rejected request with the server's answer in `data`, so the steps
    // that follow a success must not run.
    requestMock.mockRejectedValue({ data: { code: 0, msg: '存在未完成的培训' } });
    const { routeNames } = await open();
    await confirm();
    expect(changeLogin).not.toHaveBeenCalled();
    expect(clearTokenMock).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'UserSetting']);
    expect(screen.getByTestId('logoff-sheet')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByTestId('logoff-confirm')));
    await flush();
    // The second request proves that a failure releases the lock which ignores presses during a
    // running request; otherwise the user could not try again.
    expect(requestMock).toHaveBeenCalledTimes(2);
  });

  it('ignores "确认" while the request runs', async () => {
    // Never settles, so the first request is still running when the second press comes and the
    // count must stay at 1.
    requestMock.mockReturnValue(new Promise(() => undefined));
    await open();
    await confirm();
    await act(async () => fireEvent.press(screen.getByTestId('logoff-confirm')));
    expect(requestMock).toHaveBeenCalledTimes(1);
  });
});
