/*
 * Tests the personal page inside a real stack, with the user context supplied by hand and the
 * network, toasts and sharing mocked. Most tests follow one path: queue an answer for the request,
 * show the page, then read the drawn rows and numbers or press one and ask for the current route.
 * Leaving the page and coming back triggers a new request, while a new context value plays the
 * part of signing in, out or switching accounts. Answers held open by hand bring late arrivals
 * into a chosen order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { UserContext, type UserContextValue, type UserRecord } from '@/common/user/UserContext';
import { Center } from './Center';
import { greetingOf } from './Hello';
import { EMPTY_PERSON_INDEX, flagOn, type PersonIndex } from './personIndex';

// The factories make their own jest.fn, since they run before the constants of this module exist.
// The tests get hold of the same functions through requireMock below.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/weChat', () => ({
  SHARE_UNAVAILABLE: 'ShareUnavailable',
  weChat: { shareWebpage: jest.fn() },
}));

const { request } = jest.requireMock('@/common/http/request');
const { showToast } = jest.requireMock('@/common/toast/showToast');
const { weChat } = jest.requireMock('@/platform/weChat');

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Each route a press may lead to has to be registered, or the navigation would go nowhere. The
 * const assertion keeps the names as literals, so they fit the typed route list.
 */
const TARGETS = [
  'UserLogin',
  'UserInfo',
  'UserNoRealAuth',
  'UserRealAuth',
  'CourseArchives',
  'UserMessage',
  'CarFollow',
  'UserClass',
  'UserCars',
  'HiddenTroubleNew',
  'HiddenTrouble',
  'Inspect',
  'Appointments',
  'UserOrder',
  'UserCompany',
  'UserChangePhone',
  'UserPassword',
  'UserCommonProblem',
  'UserSetting',
] as const;

/**
 * The counts differ from each other and from 0, so a test can tell an answer that was applied from
 * the empty record.
 */
const ALL_ON: PersonIndex = {
  course_count: 36,
  trained_count: 8,
  carfollow_status: 1,
  car_status: 1,
  cardanger_status: 1,
  carproblems_status: 1,
  carcheck_status: 1,
  talk_status: 1,
};
/**
 * The rows that need a login but no flag. The two rows open to everyone are left out, as titles()
 * filters them.
 */
const ALWAYS = ['停报班', '我的订单', '我的单位', '更换手机号', '修改密码'];

const verified: UserRecord = { status: 1, realname: '王建军', idphoto: '' };

/**
 * A signed-in user with a complete record. The given fields are spread last and win, so a test
 * names just what differs.
 */
function user(over: Partial<UserContextValue> = {}): UserContextValue {
  return {
    login: true,
    userInfo: verified,
    changeLogin: () => undefined,
    getUserInfo: () => undefined,
    refreshMessage: () => undefined,
    messageCount: 3,
    token: 'token-a',
    entryHome: true,
    setEntryHome: () => undefined,
    ...over,
  };
}

/**
 * Kept as one component so that a rerender with another value updates the same tree. The page
 * stays mounted and keeps its state, which the tests of account changes rely on.
 */
function Tree({ value, nav }: { value: UserContextValue; nav: any }) {
  return (
    <UserContext.Provider value={value}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={Center} />
          {TARGETS.map(name => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
}

/**
 * Lets pending promises and the state updates that follow them finish inside act.
 */
const settle = () => act(async () => undefined);

async function show(value: UserContextValue) {
  // A new ref for each call, so the navigation state of one test does not reach the next.
  const nav = createNavigationContainerRef<RootStackParamList>();
  const view = render(<Tree value={value} nav={nav} />);
  await settle();
  return {
    nav,
    // Changes the context without moving the focus, so a request seen afterwards comes from the
    // changed value.
    rerender: async (v: UserContextValue) => {
      view.rerender(<Tree value={v} nav={nav} />);
      await settle();
    },
    // Leaves the tab for another screen and comes back: a new focus.
    refocus: async () => {
      // The page stays mounted below UserClass, so coming back is a new focus and not a new mount:
      // the record and the request order survive.
      act(() => nav.navigate('UserClass'));
      await settle();
      act(() => nav.goBack());
      await settle();
    },
  };
}

// The titles of the entry rows, but the two shown to everyone.
const titles = () =>
  screen
    .queryAllByTestId(/^center-entry-/)
    .map(row => {
      // Compares with the Text component itself, so the host node it renders is not counted as a
      // second match. Nodes whose children are not a plain string are passed over.
      const texts = row.findAll(
        node => typeof node.props.children === 'string' && node.type === Text,
      );
      return texts.map(t => t.props.children as string).join('');
    })
    .filter(title => title !== '常见问题' && title !== '设置');
const number = (tile: string) =>
  screen.getByTestId(`center-count-${tile}-number`).props.children as string;

/**
 * Exposes the two ends of a promise, so a test decides when an answer arrives and in which order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // mockReset also drops queued answers and implementations, which clearing the calls alone would
  // leave for the next test.
  request.mockReset();
  showToast.mockReset();
  weChat.shareWebpage.mockReset();
});

describe('flags', () => {
  // A flag is on for the number 1 alone. The string "1" and true are refused, so a loose
  // comparison would fail here.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [2, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%p switches an entry on: %p', (value, on) => {
    expect(flagOn({ talk_status: value }, 'talk_status')).toBe(on);
  });

  it('every flag 1 shows every entry in order; every flag 0 only the always-shown rows', async () => {
    request.mockResolvedValueOnce({ code: 1, data: ALL_ON });
    const { refocus } = await show(user());
    // The comparison covers the order too: the flagged rows stand around "停报班", which is always
    // shown, and not in a block of their own.
    expect(titles()).toEqual([
      '岗前跟车',
      '停报班',
      '我的车辆',
      '隐患排查',
      '隐患登记及治理',
      '车辆三检',
      '出车前谈话',
      '我的订单',
      '我的单位',
      '更换手机号',
      '修改密码',
    ]);
    // The copy keeps the shared empty record out of reach of any change the page might make to its
    // answer.
    request.mockResolvedValueOnce({ code: 1, data: { ...EMPTY_PERSON_INDEX } });
    await refocus();
    expect(titles()).toEqual(ALWAYS);
  });

  it('before the first answer: no flagged row and both counters 0', async () => {
    // Never settles, so the page stays in the state before its first answer for the whole test.
    // The message number comes from the user context and is there already.
    request.mockReturnValue(new Promise(() => undefined));
    await show(user());
    expect(titles()).toEqual(ALWAYS);
    expect([number('course'), number('trained'), number('message')]).toEqual(['0', '0', '3']);
  });

  it('an answer without data hides the flagged rows and the first two numbers', async () => {
    request.mockResolvedValueOnce({ code: 1, data: ALL_ON });
    const { refocus } = await show(user());
    request.mockResolvedValueOnce({ code: 1, data: null });
    await refocus();
    expect(titles()).toEqual(ALWAYS);
    // Empty, and not "0" as before the first answer: an answer without data replaces the record,
    // whereas a refused request leaves it alone.
    expect([number('course'), number('trained')]).toEqual(['', '']);
  });

  it('numbers are shown as received, the message tile uncapped; a missing count reads 0', async () => {
    // The answer lacks trained_count, which is drawn as 0, and the flags, which hide their rows.
    // The message count of 120 comes from the context and is not shortened.
    request.mockResolvedValueOnce({ code: 1, data: { course_count: 123456 } });
    await show(user({ messageCount: 120 }));
    expect([number('course'), number('trained'), number('message')]).toEqual([
      '123456',
      '0',
      '120',
    ]);
  });
});

describe('fetching', () => {
  it('asks GET /person/index on every focus while signed in', async () => {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    const { refocus } = await show(user());
    await refocus();
    // One request for the first focus and one for the return.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenCalledWith({ url: '/person/index', method: 'GET' });
  });

  it('signed out: no request, and the login comes as soon as it changes', async () => {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    const { rerender } = await show(user({ login: false, userInfo: null, token: '' }));
    expect(request).not.toHaveBeenCalled();
    // The page has the focus all along, so the single request expected here is caused by the login
    // alone.
    await rerender(user());
    expect(request).toHaveBeenCalledTimes(1);
    expect(titles()).toContain('出车前谈话');
  });

  it('a refused request keeps the record', async () => {
    request.mockResolvedValueOnce({ code: 1, data: ALL_ON });
    const { refocus } = await show(user());
    // Queued after the first answer was applied, so it meets the second focus. The rows and the
    // count of 36 from the first one must remain.
    request.mockRejectedValueOnce(new Error('refused'));
    await refocus();
    expect(titles()).toContain('出车前谈话');
    expect(number('course')).toBe('36');
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first focus gets the first promise and the return gets the second, so both requests are
    // under way together.
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { refocus } = await show(user());
    await refocus();
    await act(async () =>
      second.resolve({ code: 1, data: { ...EMPTY_PERSON_INDEX, course_count: 2 } }),
    );
    // The older answer would set the course count to 36 and bring the flagged rows back. The count
    // must stay 2, the value of the newer request.
    await act(async () => first.resolve({ code: 1, data: ALL_ON }));
    expect(number('course')).toBe('2');
    expect(titles()).toEqual(ALWAYS);
  });

  it('another account starts from the empty record and never sees the earlier answer', async () => {
    request.mockResolvedValueOnce({ code: 1, data: ALL_ON });
    const { rerender, refocus } = await show(user());
    const late = deferred<unknown>();
    const next = deferred<unknown>();
    // The order matters: late goes to the second request of account A and next to the first one of
    // B. A request sent while signed out would use up next and break the test.
    request.mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);
    // A request of account A still under way when B signs in.
    await refocus();
    await rerender(user({ login: false, userInfo: null, token: '' }));
    await rerender(user({ token: 'token-b', userInfo: { status: 1, realname: '李四' } }));
    // Checked while the answer for B is still open: the 36 of account A must be gone by then.
    expect(number('course')).toBe('0');
    expect(titles()).toEqual(ALWAYS);
    // Arrives after B has signed in and must not be taken for B's record. The answer queued for B
    // still counts afterwards, so dropping the old one does not block the new one.
    await act(async () => late.resolve({ code: 1, data: ALL_ON }));
    expect(titles()).toEqual(ALWAYS);
    await act(async () =>
      next.resolve({ code: 1, data: { ...EMPTY_PERSON_INDEX, car_status: 1 } }),
    );
    expect(titles()).toContain('我的车辆');
  });
});

describe('greeting and personal pages', () => {
  // The name and the closing mark are added together or not at all. A name that is not a string,
  // such as 42, is treated like a missing one.
  it.each([
    ['张三', '早上好', '张三,早上好！'],
    ['', '早上好', '早上好'],
    [undefined, '晚上好', '晚上好'],
    [42, '中午好', '中午好'],
  ])('%p with %s reads %s', (name, greeting, text) => {
    expect(greetingOf(name, greeting)).toBe(text);
  });

  it.each([
    [9, '张三,早上好！'],
    [19, '张三,晚上好！'],
  ])("at %p o'clock the user named 张三 is greeted with %s", async (hour, text) => {
    // Fixes the hour for all dates during the test. The hooks of this file do not restore spies,
    // so the finally block does it even when an expectation fails.
    const clock = jest.spyOn(Date.prototype, 'getHours').mockReturnValue(hour);
    try {
      request.mockResolvedValue({ code: 1, data: ALL_ON });
      await show(user({ userInfo: { status: 1, realname: '张三' } }));
      expect(screen.getByTestId('center-greeting').props.children).toBe(text);
    } finally {
      clock.mockRestore();
    }
  });

  // The two results are decided separately: any status but 1 leads to UserNoRealAuth, while the
  // reminder appears for -1 alone. Status 0 therefore has neither the reminder nor the personal
  // page.
  it.each([
    [1, 'UserInfo', false],
    [-1, 'UserNoRealAuth', true],
    [0, 'UserNoRealAuth', false],
    [undefined, 'UserNoRealAuth', false],
  ])('status %p: "个人信息" opens %s; reminder shown: %p', async (status, route, reminder) => {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    const { nav } = await show(user({ userInfo: { status, realname: '' } }));
    expect(screen.queryByText('为了更好地使用学习功能，请尽快完成实名认证…') !== null).toBe(
      reminder,
    );
    fireEvent.press(screen.getByText('个人信息'));
    expect(nav.getCurrentRoute()?.name).toBe(route);
  });

  it('the reminder opens the real-name authentication', async () => {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    const { nav } = await show(user({ userInfo: { status: -1 } }));
    fireEvent.press(screen.getByTestId('center-auth'));
    expect(nav.getCurrentRoute()?.name).toBe('UserRealAuth');
  });

  it('signed in before the user record: no greeting block, the rest is there', async () => {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    // The login is known but the record has not come yet. Neither the greeting nor the login
    // prompt fits, while the counters do not depend on the record.
    await show(user({ userInfo: null }));
    expect(screen.queryByTestId('center-greeting')).toBeNull();
    expect(screen.queryByText('登录/注册')).toBeNull();
    expect(screen.getByTestId('center-count-course')).toBeTruthy();
  });

  // Both counters of courses open the same page. All flags are on, so rows that depend on one are
  // there to be pressed as well.
  it.each([
    ['center-count-course', 'CourseArchives'],
    ['center-count-trained', 'CourseArchives'],
    ['center-count-message', 'UserMessage'],
    ['center-entry-UserClass', 'UserClass'],
    ['center-entry-UserChangePhone', 'UserChangePhone'],
    ['center-entry-UserPassword', 'UserPassword'],
    ['center-entry-Appointments', 'Appointments'],
  ])('%s opens %s', async (testID, route) => {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    const { nav } = await show(user());
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.getCurrentRoute()?.name).toBe(route);
  });

  it('signed out: login, default avatar and the open rows only, which work without login', async () => {
    // No answer is set up, as a signed-out page is expected to send no request.
    const { nav } = await show(user({ login: false, userInfo: null, token: '' }));
    expect(screen.getByTestId('center-avatar')).toBeTruthy();
    expect(screen.queryByTestId('center-count-course')).toBeNull();
    expect(screen.queryByTestId('center-entry-UserClass')).toBeNull();
    fireEvent.press(screen.getByText('设置'));
    expect(nav.getCurrentRoute()?.name).toBe('UserSetting');
    // Back to the page first, since the login prompt is on it and not on the settings screen.
    act(() => nav.goBack());
    fireEvent.press(screen.getByText('登录/注册'));
    expect(nav.getCurrentRoute()?.name).toBe('UserLogin');
  });
});

describe('share', () => {
  // Opens the sheet and picks an item by its number. In the cases below the number equals the
  // expected scene: 0 and 1.
  async function choose(item: number) {
    request.mockResolvedValue({ code: 1, data: ALL_ON });
    await show(user());
    fireEvent.press(screen.getByTestId('center-share'));
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`share-item-${item}`));
    await settle();
  }

  it('"朋友圈" shares the download page with scene 1 and closes the sheet', async () => {
    weChat.shareWebpage.mockResolvedValue(undefined);
    await choose(1);
    // The addresses are matched by their shape, so the test holds for any host, while the download
    // path and the end of the thumbnail path are fixed.
    expect(weChat.shareWebpage).toHaveBeenCalledWith({
      webpageUrl: expect.stringMatching(/^https?:\/\/[^/]+\/download$/),
      title: '衡驿宁',
      description: '道路运输从业人员远程安全教育平台',
      scene: 1,
      thumbImageUrl: expect.stringMatching(/\/app-ningyi\/assets\/user\/share_thumb\.png$/),
    });
    // The sheet slides out before it is gone.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  // The last column is the number of toasts: one when sharing is unavailable, none for another
  // failure, which stays silent.
  it.each([
    ['the browser cannot share', { name: 'ShareUnavailable', message: '浏览器中无法分享' }, 1],
    ['a failed share', new Error('not installed'), 0],
  ])('%s: toasts shown %p', async (_label, error, toasts) => {
    // Builds a real Error in both cases. The assign copies the name ShareUnavailable from the
    // plain object; from the Error in the second row it copies nothing, as its message is not
    // enumerable, so the name stays "Error".
    weChat.shareWebpage.mockRejectedValue(Object.assign(new Error(error.message), error));
    await choose(0);
    expect(weChat.shareWebpage.mock.calls[0][0].scene).toBe(0);
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });
});
