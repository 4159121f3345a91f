/*
 * Checks which addresses the WebView screen loads, how its header and status bar follow the page,
 * and how it answers the page's calls. The native view is replaced by a component that keeps its
 * latest props, so a test plays the page by calling `onCall` or `onTitle` and collects the
 * replies. Token removal and the login change write to one shared list, from which their order is
 * read. That list, the insets and the captured props are reset before each test.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/common/navigation/navigationRef';
import { clearToken } from '@/common/storage/flags';
import type { UserContextValue } from '@/common/user/UserContext';
import type { BridgeWebViewProps } from '@/platform/webView';
import { renderStack } from '@/testing/renderStack';
import { WebView } from './WebView';

/**
 * Read at each hook call, so a test can swap the insets midway. The `mock` prefix is what lets the
 * hoisted factory below refer to it.
 */
let mockInsets = { top: 20, right: 0, bottom: 34, left: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => mockInsets,
}));
jest.mock('@/common/storage/flags', () => ({ clearToken: jest.fn() }));

/**
 * The props are replaced at every render, so tests read them afresh through `view()` and do not
 * keep an older copy.
 */
const mockView: { props: BridgeWebViewProps | null; reload: jest.Mock } = {
  props: null,
  reload: jest.fn(),
};
jest.mock('@/platform/webView', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BridgeWebView: R.forwardRef((props: BridgeWebViewProps, ref: unknown) => {
      mockView.props = props;
      R.useImperativeHandle(ref, () => ({ reload: mockView.reload }));
      return <View testID={props.testID} />;
    }),
  };
});

const order: string[] = [];
const changeLogin = jest.fn((value: boolean) => order.push(`changeLogin:${value}`));
const noop = () => undefined;
const user = {
  login: true,
  userInfo: null,
  changeLogin,
  getUserInfo: noop,
  refreshMessage: noop,
  messageCount: 0,
  token: 'tok',
  entryHome: true,
  setEntryHome: noop,
} as UserContextValue;

beforeEach(() => {
  mockInsets = { top: 20, right: 0, bottom: 34, left: 0 };
  mockView.props = null;
  mockView.reload.mockClear();
  // Emptied in place, because the doubles push into this same array.
  order.length = 0;
  changeLogin.mockClear();
  // The reset also drops a rejection set by an earlier test, so the logging implementation has to
  // be given again.
  (clearToken as jest.Mock).mockReset().mockImplementation(async () => {
    order.push('clearToken');
  });
});

/**
 * Registers further routes beside the screen under test, among them Health and UserLogin, which
 * the tests expect to reach.
 */
const open = (params?: object, who: UserContextValue = user) =>
  renderStack({ WebView }, [['WebView', params]], who, {
    otherRoutes: ['Health', 'Disinfect', 'UserLogin'],
  });

const view = () => mockView.props as BridgeWebViewProps;

// A verified call from the page; resolves with what the page was answered, if anything.
async function call(name: string, data?: unknown) {
  // Stays empty when no reply is made, while a reply without a value leaves `[undefined]`; the
  // expectations below tell the two apart.
  const answers: unknown[] = [];
  // The async act lets work started by the call, such as removing the token, settle before the
  // test goes on.
  await act(async () => {
    view().onCall({ name, data, reply: result => answers.push(result) });
  });
  return answers;
}

/**
 * Takes the last status bar in the tree, since React Native lets later mounted ones override the
 * earlier.
 */
const barStyle = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;

describe('WebView screen', () => {
  it('opened without parameters shows a blank page without header', async () => {
    await open(undefined);
    expect(view().url).toBe('');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });

  // Of these four only the https address reaches the view, with its query intact; the data, file
  // and tel ones are replaced by the empty address.
  it.each([
    ['data:text/html,<b>page</b>', ''],
    ['file:///data/page.html', ''],
    ['tel:10086', ''],
    ['https://h5.example/a?b=1', 'https://h5.example/a?b=1'],
  ])('loads %s as %j', async (url, loaded) => {
    await open({ url });
    expect(view().url).toBe(loaded);
  });

  it('the header shows the page title once a load ends, unless the route names one', async () => {
    await open({ url: 'https://h5.example/', navigatioBarVisible: true });
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
    expect(screen.queryByText('模拟考试')).toBeNull();
    act(() => view().onTitle('模拟考试'));
    expect(screen.getByText('模拟考试')).toBeTruthy();
  });

  it('a title given by the route stays', async () => {
    await open({ url: 'https://h5.example/', navigatioBarVisible: true, title: '网页' });
    // The page still reports its title, but the one from the route takes precedence.
    act(() => view().onTitle('页面'));
    expect(screen.getByText('网页')).toBeTruthy();
    expect(screen.queryByText('页面')).toBeNull();
  });

  it('a trusted page opens the health report over itself; back returns to the page', async () => {
    const { routeNames } = await open({ url: 'https://h5.example/' });
    expect(await call('push', { name: 'Health' })).toEqual([undefined]);
    expect(routeNames()).toEqual(['Tab', 'WebView', 'Health']);
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['Tab', 'WebView']);
  });

  it('scrolling and the status-bar style set by the page hold until changed', async () => {
    await open({ url: 'https://h5.example/', navigatioBarVisible: true });
    expect(view().scrollEnabled).toBe(true);
    expect(barStyle()).toBe('dark-content');
    await call('setScrollEnable', false);
    await call('setStatuBarStyle', 'light-content');
    expect(view().scrollEnabled).toBe(false);
    expect(barStyle()).toBe('light-content');
    // A reload must not undo what the page has set: scrolling stays off until the page itself
    // turns it on.
    await call('reload');
    expect(mockView.reload).toHaveBeenCalledTimes(1);
    expect(view().scrollEnabled).toBe(false);
    await call('setScrollEnable', true);
    expect(view().scrollEnabled).toBe(true);
  });

  it('answers the insets of the moment', async () => {
    const { setUser } = await open({ url: 'https://h5.example/' });
    expect(await call('getSafeAreaInserts')).toEqual([{ top: 20, right: 0, bottom: 34, left: 0 }]);
    mockInsets = { top: 0, right: 44, bottom: 21, left: 44 };
    // A new user object makes the screen render again, so it picks up the swapped insets before
    // the next call.
    act(() => setUser({ ...user }));
    expect(await call('getSafeAreaInserts')).toEqual([{ top: 0, right: 44, bottom: 21, left: 44 }]);
  });

  it('logout removes the token, then ends the login, then opens the login screen', async () => {
    const { routeNames } = await open({ url: 'https://h5.example/' });
    expect(await call('logout')).toEqual([undefined]);
    // Both doubles write to the same list, so this checks the sequence and not just that each was
    // called.
    expect(order).toEqual(['clearToken', 'changeLogin:false']);
    expect(routeNames()).toEqual(['Tab', 'WebView', 'UserLogin']);
  });

  it('logout ends the login even when the token cannot be removed', async () => {
    // The rejection replaces the logging implementation, so the removal leaves no entry in `order`
    // and the login change is checked on its own double.
    (clearToken as jest.Mock).mockRejectedValue(new Error('keychain'));
    const { routeNames } = await open({ url: 'https://h5.example/' });
    await call('logout');
    expect(changeLogin).toHaveBeenCalledWith(false);
    expect(routeNames()).toEqual(['Tab', 'WebView', 'UserLogin']);
  });

  it('logout while signed out only opens the login screen', async () => {
    // A copy of the user with only `login` changed, so the difference in behaviour comes from that
    // flag.
    const { routeNames } = await open({ url: 'https://h5.example/' }, { ...user, login: false });
    await call('logout');
    expect(clearToken).not.toHaveBeenCalled();
    expect(changeLogin).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Tab', 'WebView', 'UserLogin']);
  });

  it('the header back arrow closes the page', async () => {
    const { routeNames } = await open({ url: 'https://h5.example/', navigatioBarVisible: true });
    fireEvent.press(screen.getByTestId('navbar-back'));
    // The screen was opened on top of Tab, so closing it leaves Tab alone.
    expect(routeNames()).toEqual(['Tab']);
  });
});
