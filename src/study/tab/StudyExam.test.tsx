/*
 * Exercises the study tab inside a real navigation stack, with the network, toast, loading layer
 * and location gate faked. `show` renders the tab for a given user value and list of plans, and
 * the tests then press buttons, change the user or move between routes. Results are read from the
 * screen, the current route and the calls the fakes received. The cases cover what the page shows,
 * when it loads its plans, and where a tapped card leads.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { UserContext, type UserContextValue, type UserRecord } from '@/common/user/UserContext';
import { LocationStateEnum } from '@/study/course/CourseStudyModel';
import type { TrainingPlan } from '@/study/plans/types';
import { StudyExam } from './StudyExam';

// Jest's Babel transform lifts these calls above the imports, so `StudyExam` already receives the
// fakes when it is loaded.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));
jest.mock('@/study/location/checkLocation', () => ({ checkLocation: jest.fn() }));
jest.mock('@/study/location/openLocationSettings', () => ({ openLocationSettings: jest.fn() }));

/**
 * Hands out the same fake functions that the screen calls, untyped, so the tests can set answers
 * freely.
 */
const { request } = jest.requireMock('@/common/http/request');
const { showToast } = jest.requireMock('@/common/toast/showToast');
const { changeLoading } = jest.requireMock('@/common/user/changeLoading');
const { checkLocation } = jest.requireMock('@/study/location/checkLocation');
const { openLocationSettings } = jest.requireMock('@/study/location/openLocationSettings');

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the target screens; the tests tell them apart by route name.
 */
const Blank = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

const verified: UserRecord = { status: 1, realname: '王建军', idphoto: '' };

/**
 * A paid, open plan without a location check, so an unchanged one leads straight to the course.
 * `id` and `training_id` differ on purpose: a mix-up of 1 and 101 shows in the route parameters.
 */
function plan(over: Partial<TrainingPlan> = {}): TrainingPlan {
  return {
    id: 1,
    training_id: 101,
    title: '年度安全培训',
    img: 'https://img.example/p.png',
    type_title: '年度培训',
    company_title: '衡驿运输',
    stime: '2025-01-01',
    etime: '2025-12-31',
    vtime: '01:00',
    rate: '10%',
    pay_status: 1,
    is_study: { code: 1, msg: '' },
    need_location: 0,
    ...over,
  };
}

/**
 * A signed-in, verified user; the tests override just the fields that matter to them.
 */
function user(over: Partial<UserContextValue> = {}): UserContextValue {
  return {
    login: true,
    userInfo: verified,
    changeLogin: () => undefined,
    getUserInfo: () => undefined,
    refreshMessage: () => undefined,
    messageCount: 0,
    token: 'token-a',
    entryHome: true,
    setEntryHome: () => undefined,
    ...over,
  };
}

/**
 * The tab is the first screen and therefore the initial route. The other names must be registered,
 * or navigating to them would leave the route unchanged.
 */
function Tree({ value, nav }: { value: UserContextValue; nav: any }) {
  return (
    <UserContext.Provider value={value}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={StudyExam} />
          {(
            [
              'UserLogin',
              'UserRealAuth',
              'CourseDetail',
              'UserOrderDetail',
              'CourseArchives',
            ] as const
          ).map(name => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
}

async function show(value: UserContextValue, rows: TrainingPlan[] = [plan()]) {
  // The answer has to be in place before rendering, because the tab may ask for its plans as soon
  // as it mounts.
  request.mockResolvedValue({ code: 1, data: rows });
  const nav = createNavigationContainerRef<RootStackParamList>();
  const view = render(<Tree value={value} nav={nav} />);
  // An empty async `act` lets the answered request settle and its state reach the screen.
  await act(async () => undefined);
  // `rerender` keeps the same tree and navigation handle, so the mounted tab sees a new user value
  // instead of starting afresh.
  return { nav, rerender: (v: UserContextValue) => view.rerender(<Tree value={v} nav={nav} />) };
}

describe('body', () => {
  it.each([
    [
      'logged out',
      user({ login: false, userInfo: null }),
      '登录后方可查看学习内容，请先登录哦',
      '立即登录',
      'UserLogin',
    ],
    [
      'not authenticated',
      user({ userInfo: { status: -1 } }),
      '请先进行实名认证',
      '立即实名认证',
      'UserRealAuth',
    ],
  ])('%s: a notice with a button to the missing step', async (_n, value, text, button, to) => {
    const { nav } = await show(value);
    expect(screen.getByText(text)).toBeTruthy();
    // The notice replaces the list altogether.
    expect(screen.queryByTestId('training-list')).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(nav.getCurrentRoute()?.name).toBe(to);
  });

  it('a verified driver sees the greeting, the header row and one card per plan', async () => {
    // The second plan needs its own `training_id`, since the cards are told apart by it in their
    // test ids.
    await show(user(), [plan(), plan({ training_id: 102, title: '专项培训', type_title: '专项' })]);
    expect(screen.getByText('学习考试')).toBeTruthy();
    // The greeting depends on the hour of the test run, so any of the four is accepted.
    expect(screen.getByText(/^王建军,(早上好|中午好|下午好|晚上好)！$/)).toBeTruthy();
    expect(screen.getByText('工作再忙，安全不忘。')).toBeTruthy();
    expect(screen.getByText('在学课程')).toBeTruthy();
    expect(screen.getByText('#年度培训#')).toBeTruthy();
    // Both plans share the default dates and progress, hence one match per card.
    expect(screen.getAllByText('2025-01-01至2025-12-31')).toHaveLength(2);
    expect(screen.getAllByText('学习进度 10%')).toHaveLength(2);
    expect(screen.getByText('专项培训')).toBeTruthy();
  });

  // The archive link stays within reach even without a plan.
  it('no plans: the empty card under the header row', async () => {
    await show(user(), []);
    expect(screen.getByText('暂无培训课程')).toBeTruthy();
    expect(screen.getByText('学习档案')).toBeTruthy();
  });

  it('"学习档案" opens the archives', async () => {
    const { nav } = await show(user());
    fireEvent.press(screen.getByTestId('study-archives-link'));
    expect(nav.getCurrentRoute()?.name).toBe('CourseArchives');
  });
});

describe('loading the plans', () => {
  // Being logged in isn't enough to load: the request goes out only once the record has arrived.
  it('waits for the user record, greeting "Hello" meanwhile', async () => {
    const { rerender } = await show(user({ userInfo: null }));
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText(/^Hello,.+！$/)).toBeTruthy();
    await act(async () => rerender(user()));
    expect(request).toHaveBeenCalledWith({ url: '/study/getCultivatelist', method: 'POST' });
  });

  // The second value has `login` false but still carries the verified record. The count stays at
  // the one load made before the log-out.
  it('a log-out asks nothing, even in a render that still holds the record', async () => {
    const { rerender } = await show(user());
    await act(async () => rerender(user({ login: false, token: '' })));
    expect(request).toHaveBeenCalledTimes(1);
  });

  // A `status` of -1 changes what is shown, not whether the plans are asked for.
  it('loads behind the real-name notice too', async () => {
    await show(user({ userInfo: { status: -1 } }));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reloads each time the tab gains focus again', async () => {
    const { nav } = await show(user());
    // The pushed screen covers the tab without unmounting it, so coming back is a change of focus,
    // not a new mount: one load at the start plus one on return makes two.
    await act(async () => nav.navigate('CourseArchives'));
    await act(async () => nav.goBack());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a failed load keeps the rows on screen', async () => {
    const { nav } = await show(user());
    // Queued after the first load, so the rejection meets the reload on return.
    request.mockRejectedValueOnce(new Error('refused'));
    await act(async () => nav.navigate('CourseArchives'));
    await act(async () => nav.goBack());
    expect(screen.getByText('年度安全培训')).toBeTruthy();
  });

  it('clears the rows of the previous account', async () => {
    const { rerender } = await show(user());
    expect(screen.getByText('年度安全培训')).toBeTruthy();
    let answer!: (v: unknown) => void;
    // The promise stays open through both user changes. Its executor runs at once, so `answer` is
    // already set when it is called below.
    request.mockReturnValue(new Promise(r => (answer = r)));
    await act(async () => rerender(user({ login: false, userInfo: null })));
    await act(async () => rerender(user({ token: 'token-b', userInfo: null })));
    // The old rows must be gone while the new account's record is still null, before any new list
    // could replace them.
    expect(screen.queryByText('年度安全培训')).toBeNull();
    expect(screen.getByText('暂无培训课程')).toBeTruthy();
    await act(async () => answer({ code: 1, data: [plan({ title: '旧账号的计划' })] }));
    expect(screen.queryByText('旧账号的计划')).toBeNull();
  });
});

describe('tapping a card', () => {
  // The async `act` also waits for what the press sets off, such as the gate's answer, before the
  // test goes on.
  const tap = async (p: TrainingPlan) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`training-cell-${p.training_id}`));
    });
  };

  // The first row fixes the order of the checks: payment comes before permission to study, so an
  // unpaid plan opens the order page and its "未开始" is never shown as a toast.
  it.each([
    [
      'unpaid, even when it may not be studied',
      plan({ pay_status: 0, is_study: { code: 0, msg: '未开始' } }),
      'UserOrderDetail',
      null,
    ],
    ['closed', plan({ is_study: { code: 0, msg: '培训尚未开始' } }), 'Tab', '培训尚未开始'],
    ['open', plan(), 'CourseDetail', null],
  ])('%s', async (_n, p, to, toast) => {
    const { nav } = await show(user(), [p]);
    await tap(p);
    expect(nav.getCurrentRoute()?.name).toBe(to);
    // Both pages receive the plan's `training_id` of 101, but under different names: `training_id`
    // for the order, `id` for the course.
    if (to === 'UserOrderDetail') {
      expect(nav.getCurrentRoute()?.params).toEqual({ training_id: 101 });
    }
    if (to === 'CourseDetail') {
      expect(nav.getCurrentRoute()?.params).toEqual({ id: 101 });
    }
    // Comparing the whole call list also catches a second toast or one that nobody expected.
    expect(showToast.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(checkLocation).not.toHaveBeenCalled();
  });

  it.each([
    [LocationStateEnum.LocationDisable, true],
    [LocationStateEnum.PermissionDisable, true],
    [LocationStateEnum.Grant, false],
  ])('a plan needing the position, gate %p: modal %p', async (result, blocked) => {
    const p = plan({ need_location: 1 });
    const { nav } = await show(user(), [p]);
    checkLocation.mockResolvedValue(result);
    await tap(p);
    // Exactly one show followed by one hide, whatever the gate answers; a missing hide would leave
    // the loading layer up.
    expect(changeLoading.mock.calls).toEqual([[true], [false]]);
    expect(nav.getCurrentRoute()?.name).toBe(blocked ? 'Tab' : 'CourseDetail');
    expect(screen.queryByText('开启位置访问') !== null).toBe(blocked);
    if (blocked) {
      fireEvent.press(screen.getByText('立即开启'));
      // The gate's result is passed on unchanged, because the settings page is chosen by it. The
      // modal closes on the same press.
      expect(openLocationSettings).toHaveBeenCalledWith(result);
      expect(screen.queryByText('开启位置访问')).toBeNull();
    }
  });

  // A blocked result isn't remembered, so a driver who has since granted the permission gets
  // through on the next tap.
  it('"关闭" only closes the modal; the next tap runs the gate again', async () => {
    const p = plan({ need_location: 1 });
    await show(user(), [p]);
    checkLocation.mockResolvedValue(LocationStateEnum.PermissionDisable);
    await tap(p);
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('开启位置访问')).toBeNull();
    expect(openLocationSettings).not.toHaveBeenCalled();
    await tap(p);
    expect(checkLocation).toHaveBeenCalledTimes(2);
  });

  // The rejection must not skip the hide, and a failed gate doesn't count as a pass: the driver
  // stays on the tab.
  it('a gate that fails hides the loading layer and opens nothing', async () => {
    const p = plan({ need_location: 1 });
    const { nav } = await show(user(), [p]);
    checkLocation.mockRejectedValue(new Error('no service'));
    await tap(p);
    expect(changeLoading.mock.calls).toEqual([[true], [false]]);
    expect(nav.getCurrentRoute()?.name).toBe('Tab');
  });
});
