/*
 * Renders the home reminders, alone and together under `HomePopups`, with mocked requests, mocked
 * navigation and fake timers. A test sets `answers`, mounts through `mount` and moves the clock
 * with `wait`, which also lets replies settle; the checks then read test ids on screen, recorded
 * requests and navigation calls. Changes of account go through `setUser`, which re-renders the
 * same tree with another user value. The answers, the focus flag and the app state are shared by
 * all tests here and set anew before each one, so a test may change them freely.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { setUpdateDialogUp } from '@/common/root/updateDialog';
import { changeLoading } from '@/common/user/changeLoading';
import { UserContext, type UserContextValue, type UserRecord } from '@/common/user/UserContext';
import { AuthModal } from './AuthModal';
import { HomePopups } from './HomePopups';
import { TrainModal } from './TrainModal';
import { UnreadMessageModal } from './UnreadMessageModal';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/user/changeLoading', () => ({ changeLoading: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Read on each call of the mocked `useIsFocused`. Assigning it redraws nothing, so a test that
 * changes the focus also needs a re-render. The `mock` prefix is what lets the hoisted `jest.mock`
 * factory refer to it.
 */
let mockFocused = true;
// The rest of the library stays real, so `StackActions` builds genuine action objects that the
// tests can compare with the dispatched ones.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

const requestMock = request as jest.Mock;

// What the stand-in server answers, per address; a function answers per call.
type Answer = unknown | (() => unknown);
/**
 * A plain value is handed out again for each request; a function runs per request, which lets a
 * test reject, or hold a reply back until it chooses.
 */
let answers: Record<string, Answer>;

/**
 * By default paid and open for study. `over` replaces whole top-level fields, so an `is_study`
 * given there must bring everything the test needs from it.
 */
const plan = (over: object = {}) => ({
  id: 1010,
  training_id: 101,
  title: '2025年度驾驶员安全教育培训',
  img: 'http://x/plan.png',
  pay_status: 1,
  is_study: { code: 1, msg: '' },
  ...over,
});
/**
 * By default unread (status 0). The merge is shallow here too: overriding `message` drops the
 * default title, which is why the tests pass a title along with each `messagetype`.
 */
const message = (over: object = {}) => ({
  message_id: 5012,
  status: 0,
  message: { title: '关于开展冬季行车安全教育的通知', messagetype: 61 },
  ...over,
});

/**
 * A function and not a ready promise: the rejection comes into being when the request is made, so
 * it is not left unhandled before that.
 */
const refused = () => Promise.reject(new Error('refused'));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  // Reset and not merely cleared, because one test gives `dispatch` an implementation that takes
  // the focus away, and that must not reach the next test.
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
  (changeLoading as jest.Mock).mockReset();
  (AppState as { currentState: unknown }).currentState = 'active';
  answers = {
    '/study/getCultivatelist': [],
    '/message/msgList': { data: [] },
    '/message/confirmReading': null,
  };
  requestMock.mockReset();
  // Wraps the planned answer in the success envelope. Awaiting a function's result turns its
  // rejection into a rejected request, and an address that is not in `answers` resolves with
  // `data` undefined.
  requestMock.mockImplementation(async ({ url }: { url: string }) => {
    const answer = answers[url];
    const data = typeof answer === 'function' ? await answer() : answer;
    return { code: 1, msg: '', data };
  });
});

afterEach(() => {
  // `usePopupTurn` reads this state from outside React, so unmounting does not reset it. Left at
  // true, it would keep the pop-ups of the next test down.
  setUpdateDialogUp(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const calls = (url: string) => requestMock.mock.calls.filter(([c]) => c.url === url);

/** Lets timers run and the answers they started arrive. */
async function wait(ms: number) {
  // Fires the timers that are due, inside `act` so that the state changes they cause are rendered.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Promises do not run on the fake clock, so a moved clock alone delivers no reply. Ten turns of
  // the microtask queue leave room for the chained awaits between the request and the component.
  // `wait(0)` therefore settles replies without spending time.
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

interface User {
  login: boolean;
  token?: string;
  userInfo?: UserRecord | null;
}

/**
 * Each `setUser` hands the provider a new value object, so components that read the context render
 * again even when the user's fields are the same; the focus tests count on this. `refreshMessage`
 * is one mock for the whole mount, so its calls add up across user changes.
 */
function mount(element: React.ReactElement, user: User) {
  const refreshMessage = jest.fn();
  const withUser = (u: User) => (
    <UserContext.Provider
      value={{ userInfo: null, refreshMessage, ...u } as unknown as UserContextValue}
    >
      {element}
    </UserContext.Provider>
  );
  const view = render(withUser(user));
  return { ...view, refreshMessage, setUser: (u: User) => view.rerender(withUser(u)) };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('TrainModal', () => {
  it('asks for the plans 1000 ms after mounting and again 1000 ms after each login', async () => {
    const view = mount(<TrainModal />, { login: true });
    // Stopping at 999 and then adding 1 pins the delay from both sides: an earlier or a later ask
    // fails the test.
    await wait(999);
    expect(calls('/study/getCultivatelist')).toHaveLength(0);
    await wait(1);
    expect(calls('/study/getCultivatelist')).toHaveLength(1);
    view.setUser({ login: false });
    await wait(2000);
    expect(calls('/study/getCultivatelist')).toHaveLength(1);
    view.setUser({ login: true });
    await wait(1000);
    expect(calls('/study/getCultivatelist')).toHaveLength(2);
  });

  it('cancels the pending ask when the login changes or the pop-up goes', async () => {
    const view = mount(<TrainModal />, { login: true });
    // The first timer would be due at 1000 but the login ends at 500. The second starts at 1500,
    // would be due at 2500, and the unmount comes at 2000. The clock runs on to 3000, so either
    // timer would show up as a request if it survived.
    await wait(500);
    view.setUser({ login: false });
    await wait(1000);
    view.setUser({ login: true });
    await wait(500);
    view.unmount();
    await wait(1000);
    expect(calls('/study/getCultivatelist')).toHaveLength(0);
  });

  // The first plan decides: in the fourth row the second plan has no study state and the reminder
  // still comes up. The last row fixes that the code must be the number 1, since the text "1" does
  // not count.
  it.each([
    ['no plans', [], false],
    ['a first plan not open for study', [plan({ is_study: { code: 0, msg: '未开始' } })], false],
    ['a first plan without a study state', [plan({ is_study: null })], false],
    ['a first plan open for study', [plan(), plan({ is_study: null })], true],
    ['a study code sent as text', [plan({ is_study: { code: '1' } })], false],
  ])('with %s reports %p', async (_name, plans, up) => {
    answers['/study/getCultivatelist'] = plans;
    const callback = jest.fn();
    mount(<TrainModal callback={callback} />, { login: true });
    await wait(1000);
    // Comparing the whole call list checks the value and also that one load makes a single report.
    expect(callback.mock.calls).toEqual([[up]]);
    expect(shown('popup-train')).toBe(up);
  });

  it('makes no report when the plan list fails', async () => {
    answers['/study/getCultivatelist'] = refused;
    const callback = jest.fn();
    mount(<TrainModal callback={callback} />, { login: true });
    await wait(1000);
    // A failed load is not reported as "no training due". `HomePopups` waits for a report before
    // it mounts the unread reminder, so a false here would bring that one up on a mere network
    // error.
    expect(callback).not.toHaveBeenCalled();
    expect(shown('popup-train')).toBe(false);
  });

  it.each([
    ['unpaid', 0, '立即支付'],
    ['paid', 1, '立即学习'],
  ])('leads an %s plan on with its button, without a report', async (_name, pay, title) => {
    answers['/study/getCultivatelist'] = [plan({ pay_status: pay })];
    const callback = jest.fn();
    mount(<TrainModal callback={callback} />, { login: true });
    await wait(1000);
    expect(screen.getByText('您有未完成培训')).toBeTruthy();
    expect(screen.getByText('2025年度驾驶员安全教育培训')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(shown('popup-train')).toBe(false);
    if (pay === 0) {
      // The fixture has `id` 1010 and `training_id` 101, so passing the wrong one of the two would
      // be noticed.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('UserOrderDetail', { training_id: 101 });
    } else {
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.popTo('Tab', { screen: 'CourseList' }),
      );
    }
    // The list still holds just the report of the load. Closing by the button sends no false,
    // because under `HomePopups` that would bring the unread reminder up over the screen just
    // opened.
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('reports false when closed', async () => {
    answers['/study/getCultivatelist'] = [plan()];
    const callback = jest.fn();
    mount(<TrainModal callback={callback} />, { login: true });
    await wait(1000);
    fireEvent.press(screen.getByTestId('popup-train-close'));
    expect(shown('popup-train')).toBe(false);
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it('drops a list that answers after the login ended, and shows the next account its own plan', async () => {
    // Assigned when the request is made and the promise is built, so `answer` may be called only
    // after the wait of 1000 ms has started the ask.
    let answer!: (plans: unknown) => void;
    answers['/study/getCultivatelist'] = () => new Promise(resolve => (answer = resolve));
    const callback = jest.fn();
    const view = mount(<TrainModal callback={callback} />, { login: true });
    await wait(1000);
    view.setUser({ login: false });
    // The reply arrives after its login has ended, and it must neither be reported nor shown.
    await act(async () => answer([plan()]));
    expect(callback).not.toHaveBeenCalled();
    expect(shown('popup-train')).toBe(false);

    // A reminder closed by one account comes up again for the next login.
    answers['/study/getCultivatelist'] = [plan()];
    view.setUser({ login: true });
    await wait(1000);
    fireEvent.press(screen.getByTestId('popup-train-close'));
    view.setUser({ login: false });
    view.setUser({ login: true });
    await wait(1000);
    expect(shown('popup-train')).toBe(true);
  });
});

describe('AuthModal', () => {
  const unverified = { status: -1 };

  it.each([
    ['an unverified user', { login: true, userInfo: unverified }, true],
    ['a verified user', { login: true, userInfo: { status: 1 } }, false],
    ['a user record not loaded yet', { login: true, userInfo: null }, false],
    ['a status sent as text', { login: true, userInfo: { status: '-1' } }, false],
    ['nobody signed in', { login: false, userInfo: unverified }, false],
  ])('is up for %s: %p', (_name, user, up) => {
    // No wait is needed: what decides is the user value in the context, not a request.
    mount(<AuthModal />, user as User);
    expect(shown('popup-auth')).toBe(up);
  });

  it('pushes real-name authentication from its button and stays closed', () => {
    const view = mount(<AuthModal />, { login: true, userInfo: unverified });
    expect(screen.getByText('请完善实名认证,认证后方可进行线上学习！')).toBeTruthy();
    fireEvent.press(screen.getByText('立即实名认证'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('UserRealAuth'));
    // A new record object with the same status, as a reload of the user would give. The closed
    // state belongs to the login and not to the record, so the reminder stays down.
    view.setUser({ login: true, userInfo: { ...unverified } });
    expect(shown('popup-auth')).toBe(false);
  });

  it('pushes real-name authentication once for two presses in one frame', () => {
    mount(<AuthModal />, { login: true, userInfo: unverified });
    // Taking the handler once and calling it twice within one `act` runs both calls before a new
    // render can remove the button. A guard that relied on rendered state would let the second
    // call through, while two `fireEvent.press` calls would render in between and hide that.
    const { onPress } = screen.UNSAFE_getByProps({ title: '立即实名认证' }).props;
    act(() => {
      onPress();
      onPress();
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('closes on the close button, and comes up again only for another login', () => {
    const view = mount(<AuthModal />, { login: true, userInfo: unverified });
    fireEvent.press(screen.getByTestId('popup-auth-close'));
    expect(shown('popup-auth')).toBe(false);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Passing through a signed-out state is what forgets the earlier close; compare the refreshed
    // record above, which does not.
    view.setUser({ login: false, userInfo: null });
    view.setUser({ login: true, userInfo: unverified });
    expect(shown('popup-auth')).toBe(true);
  });

  it('goes when the user record changes to another status', () => {
    const view = mount(<AuthModal />, { login: true, userInfo: unverified });
    view.setUser({ login: true, userInfo: { status: 1 } });
    expect(shown('popup-auth')).toBe(false);
  });
});

describe('UnreadMessageModal', () => {
  let appListeners: Array<(state: AppStateStatus) => void>;
  const setAppState = (state: AppStateStatus) =>
    act(() => {
      // The state is set before the listeners run, as a component may read `AppState.currentState`
      // as well as the value it is handed.
      (AppState as { currentState: unknown }).currentState = state;
      appListeners.forEach(listener => listener(state));
    });

  beforeEach(() => {
    appListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListeners.push(listener as (state: AppStateStatus) => void);
      // `remove` does not take the listener out of `appListeners`; the list is emptied by the next
      // test's set-up instead.
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // Runs after the outer `beforeEach`, so it replaces the empty list set there.
    answers['/message/msgList'] = { data: [message()] };
  });

  it('asks for the message 1000 ms after mounting, with page 1 and type 3', async () => {
    mount(<UnreadMessageModal />, { login: true });
    await wait(999);
    expect(calls('/message/msgList')).toHaveLength(0);
    await wait(1);
    expect(calls('/message/msgList')[0][0]).toEqual({
      url: '/message/msgList',
      method: 'POST',
      data: { page: 1, type: 3 },
    });
    expect(screen.getByText('您有未读信息')).toBeTruthy();
    expect(screen.getByText('关于开展冬季行车安全教育的通知')).toBeTruthy();
  });

  it('asks again 1000 ms after a return from the background, not after an inactive spell', async () => {
    mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    // Going inactive and back must not count as a return: the request count below is still the one
    // from mounting.
    setAppState('inactive');
    setAppState('active');
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(1);
    setAppState('background');
    setAppState('active');
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(2);
  });

  it('lets every trigger ask on its own', async () => {
    mount(<UnreadMessageModal />, { login: true });
    await wait(500);
    // The return at 500 ms starts a second timer and leaves the first alone. They fall due at 1000
    // and 1500, both within the 1500 ms that pass, hence two requests.
    setAppState('background');
    setAppState('active');
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(2);
  });

  it('asks nothing while signed out or in the background', async () => {
    const view = mount(<UnreadMessageModal />, { login: false });
    await wait(1000);
    // Set without telling the listeners, so the ask can be held back only by reading the current
    // state, not by an event.
    (AppState as { currentState: unknown }).currentState = 'background';
    view.setUser({ login: true });
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(0);
  });

  it('keeps the held message when a later answer is empty or fails', async () => {
    mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    // Three asks in turn: the first brings the message, the second an empty list, the third a
    // rejection. The count of three shows that the later ones really went out, so the title still
    // on screen is the held message.
    answers['/message/msgList'] = { data: [] };
    setAppState('background');
    setAppState('active');
    await wait(1000);
    answers['/message/msgList'] = refused;
    setAppState('background');
    setAppState('active');
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(3);
    expect(screen.getByText('关于开展冬季行车安全教育的通知')).toBeTruthy();
  });

  it('waits for the home tab to have focus', async () => {
    mockFocused = false;
    const view = mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    expect(shown('popup-unread')).toBe(false);
    mockFocused = true;
    // The user is the same; the call serves to render again so that the new focus is read. The
    // message had already been loaded, and no time passes before it shows.
    view.setUser({ login: true });
    expect(shown('popup-unread')).toBe(true);
  });

  it('closes on the close button and tells onClose', async () => {
    const onClose = jest.fn();
    mount(<UnreadMessageModal onClose={onClose} />, { login: true });
    await wait(1000);
    fireEvent.press(screen.getByTestId('popup-unread-close'));
    expect(shown('popup-unread')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens another message in the detail, handing it a callback', async () => {
    mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    fireEvent.press(screen.getByText('立即查看'));
    // Opening a message runs through promises, so the navigation call is checked after they have
    // settled.
    await wait(0);
    expect(shown('popup-unread')).toBe(false);
    const [[action]] = mockNavigation.dispatch.mock.calls;
    expect(action.payload).toMatchObject({ name: 'UserMessageDetail', params: { id: 5012 } });
    expect(typeof action.payload.params.callback).toBe('function');
    // This message is unread too, yet the pop-up does not confirm it: for type 61 the detail
    // screen is opened straight away with the callback.
    expect(calls('/message/confirmReading')).toHaveLength(0);
  });

  // One type is a number and the other a text, so both forms must be recognised. The two rows also
  // differ in how they navigate: one goes to a screen, the other pops back to the tabs.
  it.each([
    ['a talk message', 73, 'NAVIGATE', { name: 'Appointments' }],
    ['a study message', '58', 'POP_TO', { name: 'Tab', params: { screen: 'CourseList' } }],
  ])(
    'confirms an unread %s under the loading layer, then opens its screen',
    async (_n, type, actionType, payload) => {
      answers['/message/msgList'] = {
        data: [message({ message: { title: 't', messagetype: type } })],
      };
      const view = mount(<UnreadMessageModal />, { login: true });
      await wait(1000);
      fireEvent.press(screen.getByText('立即查看'));
      await wait(0);
      expect(calls('/message/confirmReading')[0][0].data).toEqual({ message_id: 5012 });
      // The exact list fixes the order and the pairing: the loading layer goes up once and comes
      // down once.
      expect((changeLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
      expect(view.refreshMessage).toHaveBeenCalledTimes(1);
      const [[action]] = mockNavigation.dispatch.mock.calls;
      expect(action.type).toBe(actionType);
      expect(action.payload).toMatchObject(payload);
      expect(shown('popup-unread')).toBe(false);
    },
  );

  it('opens a read talk message at once', async () => {
    answers['/message/msgList'] = {
      data: [message({ status: 1, message: { title: 't', messagetype: 73 } })],
    };
    mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    fireEvent.press(screen.getByText('立即查看'));
    await wait(0);
    // With status 1 there is nothing to confirm, so the screen opens without a request.
    expect(calls('/message/confirmReading')).toHaveLength(0);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('stays up when the confirmation is refused, and a second press tries again', async () => {
    answers['/message/msgList'] = { data: [message({ message: { title: 't', messagetype: 73 } })] };
    answers['/message/confirmReading'] = refused;
    mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    fireEvent.press(screen.getByText('立即查看'));
    // Pressed while the first confirmation is still under way, so it must be ignored: one request
    // is counted below.
    fireEvent.press(screen.getByText('立即查看'));
    await wait(0);
    expect(calls('/message/confirmReading')).toHaveLength(1);
    expect(shown('popup-unread')).toBe(true);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The layer must come down after a refusal as well, or the user could not reach the button
    // again.
    expect((changeLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
    // The block on a second press ends with the failed request; this press sends the second
    // confirmation.
    fireEvent.press(screen.getByText('立即查看'));
    await wait(0);
    expect(calls('/message/confirmReading')).toHaveLength(2);
  });

  it('cancels its pending asks and drops late answers once removed', async () => {
    let answer!: (data: unknown) => void;
    answers['/message/msgList'] = () => new Promise(resolve => (answer = resolve));
    const view = mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    // Leaves one ask unanswered and one timer pending, so that the unmount has both to deal with.
    // The count stays at one because the pending timer no longer fires a request.
    setAppState('background');
    setAppState('active');
    view.unmount();
    await act(async () => answer({ data: [message()] }));
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(1);
  });

  it('drops the message of the account that signed out', async () => {
    const view = mount(<UnreadMessageModal />, { login: true });
    await wait(1000);
    view.setUser({ login: false });
    // From here the server has no message, so a reminder on screen could only be the one held for
    // the earlier login.
    answers['/message/msgList'] = { data: [] };
    view.setUser({ login: true });
    await wait(1000);
    expect(shown('popup-unread')).toBe(false);
  });
});

describe('HomePopups', () => {
  beforeEach(() => {
    // A message is ready in each of these tests, so when the unread reminder stays away, the cause
    // is the order of the reminders and not an empty list.
    answers['/message/msgList'] = { data: [message()] };
  });

  it('has no unread reminder before the training reminder reports, nor while none comes', async () => {
    answers['/study/getCultivatelist'] = refused;
    mount(<HomePopups />, { login: true });
    // Well beyond the 2000 ms that a normal run needs, 1000 for the plans and 1000 for the
    // message.
    await wait(5000);
    expect(calls('/study/getCultivatelist')).toHaveLength(1);
    expect(calls('/message/msgList')).toHaveLength(0);
  });

  it('mounts the unread reminder on a report that no training is due; it asks 1000 ms later', async () => {
    mount(<HomePopups />, { login: true });
    // Two waits of 1000 and not one of 2000: the unread reminder mounts when the plan reply is
    // handled, at the end of the first wait, and starts its own timer then. In a single wait the
    // clock would already stand at 2000 by that moment.
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(0);
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(1);
    expect(shown('popup-unread')).toBe(true);
  });

  it('brings the unread reminder after the training reminder is closed, not after its button', async () => {
    answers['/study/getCultivatelist'] = [plan()];
    mount(<HomePopups />, { login: true });
    await wait(1000);
    expect(shown('popup-train')).toBe(true);
    fireEvent.press(screen.getByTestId('popup-train-close'));
    await wait(1000);
    expect(shown('popup-unread')).toBe(true);
  });

  it('keeps the unread reminder off after the training button', async () => {
    answers['/study/getCultivatelist'] = [plan()];
    mount(<HomePopups />, { login: true });
    await wait(1000);
    fireEvent.press(screen.getByText('立即学习'));
    // The last report is still true after the button, so the unread reminder is not mounted and
    // asks nothing however long the clock runs.
    await wait(5000);
    expect(calls('/message/msgList')).toHaveLength(0);
  });

  it('removes a showing unread reminder when a later load reports training is due', async () => {
    const view = mount(<HomePopups />, { login: true });
    await wait(1000);
    await wait(1000);
    expect(shown('popup-unread')).toBe(true);
    answers['/study/getCultivatelist'] = [plan()];
    view.setUser({ login: false });
    view.setUser({ login: true });
    await wait(1000);
    expect(shown('popup-unread')).toBe(false);
    expect(shown('popup-train')).toBe(true);
  });

  it('a log-out ends the unread reminder; the next account gets one only from its own report', async () => {
    const view = mount(<HomePopups />, { login: true, token: 'a' });
    await wait(1000);
    await wait(1000);
    expect(shown('popup-unread')).toBe(true);
    view.setUser({ login: false, token: '' });
    expect(shown('popup-unread')).toBe(false);
    // The next account's plan list never answers: no report, so no unread reminder.
    answers['/study/getCultivatelist'] = () => new Promise(() => undefined);
    view.setUser({ login: true, token: 'b' });
    // Long enough for a wrongly mounted unread reminder to ask again; the single request counted
    // is the one made for the first account.
    await wait(1000);
    await wait(1000);
    expect(calls('/message/msgList')).toHaveLength(1);
    expect(shown('popup-unread')).toBe(false);
  });

  it.each([
    ['comes up only once the update dialog has gone', 'before'],
    ['goes while the update dialog is up, and comes back after', 'after'],
  ])('the training reminder %s', async (_name, when) => {
    answers['/study/getCultivatelist'] = [plan()];
    if (when === 'before') {
      // Covers a dialog that is up before the reminders mount; the other row lets the reminder
      // appear first and then raises the dialog.
      setUpdateDialogUp(true);
    }
    mount(<HomePopups />, { login: true, token: 'a' });
    await wait(1000);
    expect(shown('popup-train')).toBe(when === 'after');
    act(() => setUpdateDialogUp(true));
    expect(shown('popup-train')).toBe(false);
    // No time passes on the clock here, so the reminder comes back with the plan it already had
    // and not after a new timed load.
    act(() => setUpdateDialogUp(false));
    expect(shown('popup-train')).toBe(true);
  });

  it('shows the real-name reminder first; the training reminder waits for it', async () => {
    answers['/study/getCultivatelist'] = [plan()];
    mount(<HomePopups />, { login: true, userInfo: { status: -1 } });
    // The real-name reminder wants the turn from the mount on, the training one once its plans
    // arrive. The second is then ready but has to wait.
    await wait(1000);
    expect(shown('popup-auth')).toBe(true);
    expect(shown('popup-train')).toBe(false);
    fireEvent.press(screen.getByTestId('popup-auth-close'));
    expect(shown('popup-train')).toBe(true);
  });

  it('brings a waiting reminder up only once the home tab has focus again', async () => {
    answers['/study/getCultivatelist'] = [plan()];
    // Takes the focus away inside `dispatch`, as opening a screen would, so it is already gone
    // when the closing real-name reminder passes the turn on.
    mockNavigation.dispatch.mockImplementation(() => {
      mockFocused = false;
    });
    const view = mount(<HomePopups />, { login: true, userInfo: { status: -1 } });
    await wait(1000);
    fireEvent.press(screen.getByText('立即实名认证'));
    expect(shown('popup-auth')).toBe(false);
    // "train" holds the turn by now, but it had to wait for another, so `usePopupTurn` keeps it
    // hidden until there is focus. That keeps it from covering the screen just opened.
    expect(shown('popup-train')).toBe(false);
    mockFocused = true;
    view.setUser({ login: true, userInfo: { status: -1 } });
    expect(shown('popup-train')).toBe(true);
  });
});
