/*
 * Renders the home tab in a real stack with a faked server, user and face module, then checks what
 * it draws and where its buttons lead. `answer` sets the server's reply and has to run before
 * `show`, which mounts the page; `navigationRef` then tells which route is on top. The timers are
 * fake in each test, so delays pass only when the clock is moved.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { request } from '@/common/http/request';
import { navigationRef } from '@/common/navigation/navigationRef';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { Config } from '@/common/config/Config';
import { FaceDetectModule } from '@/platform/faceCapture';
import { keyValue } from '@/platform/keyValue';
import { FADE_RANGE, Home, titleOpacity } from './Home';
import { KEY_HOME_DATA } from './HomeModel';

// Jest lifts these mock calls above the imports, so `Home` already gets the fakes when it loads.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
// Keeps the reminders out of the tree, so they cannot cover the page or add requests of their own.
jest.mock('./popups', () => ({ HomePopups: () => null }));
jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
jest.mock('@/platform/faceCapture', () => ({ FaceDetectModule: { initBaiduFace: jest.fn() } }));

/**
 * The second video has only an id and a title, so the page is also drawn with the optional fields
 * absent.
 */
const PAYLOAD = {
  banner: [{ type: 0, link: '', img: 'https://img.example/b.png' }],
  video: [
    { id: 11, title: '第一个视频', vtime: 60, hits: 3, img: 'https://img.example/v.png' },
    { id: 12, title: '第二个视频' },
  ],
  article: [{ id: 31, title: '新规', cate_title: '法规', hits: 120, img: '' }],
};

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
/**
 * Each target needs a screen here: navigating to an unregistered name leaves the route as it was,
 * and the test would see "Home".
 */
const others = [
  'UserLogin',
  'UserMessage',
  'QrCodeScanner',
  'QrCodeScanResult',
  'WebView',
  'NewsDetail',
  'News',
];

/**
 * Only the home request gets `data`; any other URL succeeds with an empty list.
 */
function answer(data: unknown) {
  (request as jest.Mock).mockImplementation(({ url }: { url: string }) =>
    url === '/index/index'
      ? Promise.resolve({ code: 1, data })
      : Promise.resolve({ code: 1, data: [] }),
  );
}

/**
 * Logged in by default, with a token holding a space and an ampersand so that a missing encoding
 * shows up. Fields given in `user` replace the defaults; the cast means that a context field not
 * listed here is undefined.
 */
function show(user: Partial<UserContextValue> = {}) {
  const value = {
    login: true,
    token: 'tok en&1',
    messageCount: 0,
    setEntryHome: jest.fn(),
    ...user,
  } as UserContextValue;
  return render(
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {others.map(name => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

/**
 * Needs the page to be on screen, so await `home-page` before calling it.
 */
const scrollBy = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-page'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const backdrop = () => screen.getByTestId('home-title-backdrop').props.style.opacity;
const route = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  // Home content is kept under this key between mounts; left in place, one test's payload could
  // fill the page in the test without any payload.
  await keyValue.removeItem(KEY_HOME_DATA);
  // Turned on after the storage wait, so that wait cannot depend on a clock nobody moves.
  jest.useFakeTimers();
  answer(PAYLOAD);
});
afterEach(() => jest.useRealTimers());

describe('the title bar', () => {
  // A negative offset, as in an overscroll, counts as the top; beyond the range the opacity stays
  // at 1.
  it.each([
    [-20, 0],
    [0, 0],
    [FADE_RANGE / 2, 0.5],
    [FADE_RANGE, 1],
    [FADE_RANGE * 3, 1],
  ])('at offset %d has opacity %d', (y, opacity) => {
    expect(titleOpacity(y)).toBeCloseTo(opacity);
  });

  it('turns white past the range, clear again at the top, white again in one jump', async () => {
    show();
    await screen.findByTestId('home-page');
    const title = () => screen.getByText('衡驿宁');
    expect(title()).toHaveStyle({ color: '#fff' });
    scrollBy(FADE_RANGE * 2);
    expect(backdrop()).toBe(1);
    expect(title()).not.toHaveStyle({ color: '#fff' });
    scrollBy(0);
    expect(backdrop()).toBe(0);
    expect(title()).toHaveStyle({ color: '#fff' });
    // The page skips an opacity equal to the last one it applied. The visit to 0 must therefore
    // reset that record from 1, or this jump, which gives 1 again, would leave the bar clear.
    scrollBy(FADE_RANGE + 5);
    expect(backdrop()).toBe(1);
  });
});

describe('the page', () => {
  it('shows the carousel, the video card, the strip and the news from the payload', async () => {
    show();
    expect(await screen.findByTestId('home-video-card')).toBeTruthy();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.getByText('第一个视频')).toBeTruthy();
    expect(screen.getByText('政策资讯')).toBeTruthy();
    expect(screen.getByText('法规·120人已看')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-news-31'));
    expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: 31 } });
  });

  it('without videos has no card and no recommended block; without news no header', async () => {
    answer({ banner: PAYLOAD.banner, article: [] });
    show();
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('home-video-card')).toBeNull();
    expect(screen.queryByTestId('home-recommend')).toBeNull();
    expect(screen.queryByText('政策资讯')).toBeNull();
  });

  it('without any payload shows only the bar and its working buttons', async () => {
    (request as jest.Mock).mockRejectedValue(new Error('offline'));
    show({ login: false });
    // Moving the clock by 0 lets the rejected promises settle without letting any delay run out.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('home-page')).toBeNull();
    // The buttons are siblings of the scrolled content, so they work while that content draws
    // nothing.
    fireEvent.press(screen.getByTestId('home-message'));
    expect(route()?.name).toBe('UserLogin');
  });
});

describe('the message badge', () => {
  // 99 is the last count shown as it is; from 100 on it is "99+". A logged-out user gets no badge
  // even with a count of 7.
  it.each([
    [true, 0, null],
    [true, 5, '5'],
    [true, 99, '99'],
    [true, 100, '99+'],
    [false, 7, null],
  ])('logged in %p with %d unread shows %p', async (login, messageCount, badge) => {
    show({ login, messageCount });
    await screen.findByTestId('home-page');
    const shown = screen.queryByTestId('home-message-badge');
    // `getByText` throws when the badge shows another text, so a wrong count fails here and not
    // only a missing badge.
    expect(shown ? screen.getByText(badge as string) : null).toEqual(
      badge === null ? null : expect.anything(),
    );
  });
});

describe('the buttons', () => {
  it.each([
    ['home-message', 'UserMessage'],
    ['home-scan', 'QrCodeScanner'],
    ['home-exam', 'WebView'],
  ])('%s opens %s when logged in and the login when not', async (testID, name) => {
    const view = show();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId(testID));
    expect(route()?.name).toBe(name);
    // The first tree has to go before the second is shown, because both attach to the same
    // `navigationRef`.
    view.unmount();
    // A new mount starts on Home again, so the route seen after the press comes from the
    // logged-out user.
    show({ login: false, token: '' });
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId(testID));
    expect(route()?.name).toBe('UserLogin');
  });

  it('opens the simulated exam with the token encoded in its query', async () => {
    show();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('home-exam'));
    const base = Config.simuExamUrl;
    // Follows the configured address, so the expectation holds whether or not it already carries a
    // query. The token "tok en&1" becomes tok%20en%261; a bare ampersand would end the parameter
    // early.
    const joint = base.includes('?') ? '&' : '?';
    expect(route()?.params).toEqual({
      url: `${base}${joint}token=tok%20en%261`,
      navigatioBarVisible: true,
    });
  });

  it('ignores an empty read and puts the result of a plate in the scanner’s place', async () => {
    show();
    await screen.findByTestId('home-page');
    fireEvent.press(screen.getByTestId('home-scan'));
    // The scanner here is only a stub, so the test takes the callback from the route's params and
    // plays the camera itself.
    const { onBarCodeRead } = route()?.params as { onBarCodeRead: (t: string) => void };
    act(() => onBarCodeRead(''));
    expect(route()?.name).toBe('QrCodeScanner');
    act(() => onBarCodeRead('京A·52012'));
    expect(route()).toMatchObject({
      name: 'QrCodeScanResult',
      params: { car_number: '京A·52012' },
    });
    // Going back lands on Home and not on the scanner, which shows that the result replaced the
    // scanner instead of being pushed over it.
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe('Home');
  });
});

describe('start-up', () => {
  it('prepares the face SDK 1000 ms after the tab opens, and not when it closed first', async () => {
    const init = FaceDetectModule.initBaiduFace as jest.Mock;
    const view = show();
    // There is no `findBy` before this, since its polling moves the fake clock and would use up
    // part of the 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(init).not.toHaveBeenCalled();
    // The face module loads when the delay is over.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(init).toHaveBeenCalledTimes(1);
    view.unmount();
    // Forgets the call from the first half, so the last expectation counts only the second mount.
    init.mockClear();
    // Closed at once, well inside the delay; the 2000 ms that follow would let a timer that was
    // not cancelled fire.
    show().unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(init).not.toHaveBeenCalled();
  });
});
