/*
 * Exercises `UserProvider` through a real render, with HTTP mocked and the push and navigation
 * modules spied on. `Probe` exposes the context value of the latest render and collects each one
 * in `renders`, so a test can check the states in between as well as the final one. Timers are
 * fake, so the push delay passes when a test advances it, while promise work settles inside async
 * `act` calls. The provider logs in from the token store, so a test that needs a login saves a
 * token before it mounts or calls `changeLogin(true)`.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import * as nav from '@/common/navigation/navigationRef';
import { clearToken, getToken, saveToken } from '@/common/storage/flags';
import { push, type PushEvent } from '@/platform/push';
import { toast } from '@/platform/toast';
import { orientation } from '@/platform/orientation';
import { accountKey, currentAccount, onAccountChange } from './accountKey';
import { changeLoading } from './changeLoading';
import { UserContext, type UserContextValue } from './UserContext';
import { UserProvider } from './UserProvider';

// Jest hoists this above the imports, so the modules under the provider receive the mocked
// `request` as well.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
const { request } = jest.requireMock('@/common/http/request');

let ctx: UserContextValue;
// What each render of a screen saw.
let renders: UserContextValue[];
function Probe() {
  ctx = React.useContext(UserContext);
  renders.push(ctx);
  return <Text>{ctx.login ? 'in' : 'out'}</Text>;
}

const paths = () => request.mock.calls.map((c: [{ url: string }]) => c[0].url);
/**
 * Stands in for the push library's listener list: the spies below add to it and remove from it,
 * and tests call an entry to deliver a notification.
 */
let pushHandlers: ((e: PushEvent) => void)[];
let toasts: string[];
let removeToast: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  pushHandlers = [];
  toasts = [];
  renders = [];
  request.mockImplementation(async ({ url }: { url: string }) => {
    if (url === '/person/person') {
      return { code: 1, data: { status: 1, realname: '张三' } };
    }
    if (url === '/message/msgAmount') {
      return { code: 1, data: { num: 5 } };
    }
    // Reached by the device registration call, whose answer the tests do not look at.
    return { code: 1, data: null };
  });
  // Calls back synchronously, so the device registration starts within the same effect that asks
  // for the id.
  jest.spyOn(push, 'getRegistrationID').mockImplementation(cb => cb('reg-1'));
  jest.spyOn(push, 'setBadge');
  jest.spyOn(push, 'setAppIconBadge');
  jest.spyOn(push, 'init');
  jest.spyOn(push, 'addNotificationListener').mockImplementation(h => {
    pushHandlers.push(h);
  });
  // Matches by identity, so a handler disappears only when the very function that was added is
  // handed back.
  jest.spyOn(push, 'removeListener').mockImplementation(h => {
    pushHandlers = pushHandlers.filter(x => x !== h);
  });
  jest.spyOn(nav, 'navigateFromOutside').mockReturnValue(true);
  removeToast = toast.subscribe(m => toasts.push(m.text));
  const { secureToken } = require('@/platform/secureToken');
  // The provider reads the token store on mount, so a token left by an earlier test would sign
  // this one in.
  await secureToken.remove();
});

afterEach(() => {
  removeToast();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  // The start-up token read is a promise; this lets it settle and its state updates render before
  // the test goes on.
  await act(async () => {});
}
const flush = () => act(async () => {});

describe('start-up', () => {
  it('a stored token logs in without a server call; data loads once home is entered', async () => {
    await saveToken('t1');
    await mount();
    expect(ctx.login).toBe(true);
    expect(ctx.token).toBe('t1');
    // Being logged in is not enough: the data effect returns early until `entryHome` is true.
    expect(request).not.toHaveBeenCalled();
    await act(async () => ctx.setEntryHome(true));
    await flush();
    // Sorted because the three requests are independent and their order is not part of the rule.
    expect(paths().sort()).toEqual(['/message/msgAmount', '/person/deviceCode', '/person/person']);
    expect(ctx.userInfo).toEqual({ status: 1, realname: '张三' });
    expect(ctx.messageCount).toBe(5);
    expect(push.setBadge).toHaveBeenCalledWith(5);
    expect(push.setAppIconBadge).toHaveBeenCalledWith(5);
  });

  it('without a token, entering home clears the badges and the record', async () => {
    await mount();
    await act(async () => ctx.setEntryHome(true));
    expect(ctx.login).toBe(false);
    expect(ctx.userInfo).toBeNull();
    expect(push.setBadge).toHaveBeenCalledWith(0);
    expect(push.setAppIconBadge).toHaveBeenCalledWith(0);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failing token store leaves the user logged out', async () => {
    const { secureToken } = require('@/platform/secureToken');
    // The rejection ends in the catch of `changeLogin`, before either the token or the login is
    // set.
    jest.spyOn(secureToken, 'read').mockRejectedValue(new Error('locked'));
    await mount();
    expect(ctx.login).toBe(false);
  });
});

describe('push set-up', () => {
  it('runs 3000 ms after a login with home entered, and a new login replaces the handlers', async () => {
    await mount();
    // Home is entered while signed out, which starts no timer; the delay counts from the login
    // below, when both conditions hold.
    await act(async () => ctx.setEntryHome(true));
    await saveToken('t1');
    await act(async () => ctx.changeLogin(true));
    // Stops 1 ms short of `PUSH_SETUP_DELAY_MS`; the next step brings the total to 3000 and fires
    // the timer.
    act(() => jest.advanceTimersByTime(2999));
    expect(push.init).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push.init).toHaveBeenCalledWith({
      appKey: expect.stringMatching(/^[0-9a-f]{24}$/),
      channel: expect.any(String),
      production: true,
    });
    const first = pushHandlers[0];
    await act(async () => ctx.changeLogin(false));
    // `changeLogin(false)` leaves the token store alone, so this login finds `t1` again and starts
    // a second set-up.
    await act(async () => ctx.changeLogin(true));
    act(() => jest.advanceTimersByTime(3000));
    // One handler that is not the first means the old one was removed; with both left, every
    // notification would be handled twice.
    expect(pushHandlers).toHaveLength(1);
    expect(pushHandlers[0]).not.toBe(first);
  });

  it('a log-out within 3000 ms cancels it', async () => {
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await saveToken('t1');
    await act(async () => ctx.changeLogin(true));
    expect(ctx.login).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => ctx.changeLogin(false));
    // 1000 + 5000 ms goes well past the 3000 ms mark, so a timer that survived the log-out would
    // have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(push.init).not.toHaveBeenCalled();
  });

  // The last two rows share the fallback: an unknown `url` and extras of null both open the
  // message list, the latter because the handler reads `extras?.url`.
  it.each([
    [{ url: 'personindex' }, ['Tab', { screen: 'Center' }]],
    [{ url: 'talk' }, ['Appointments']],
    [{ url: 'other' }, ['UserMessage']],
    [null, ['UserMessage']],
  ])('an opened notification with extras %p routes to %p', async (extras, target) => {
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    act(() => jest.advanceTimersByTime(3000));
    // Forgets the requests made on entering home but keeps the mocked answers, so `paths()` shows
    // just what the notification caused.
    request.mockClear();
    await act(async () => pushHandlers[0]({ notificationEventType: 'notificationOpened', extras }));
    expect(paths()).toEqual(['/message/msgAmount']);
    expect(nav.navigateFromOutside).toHaveBeenCalledWith(...target);
  });

  it('an arrived notification only refreshes the count', async () => {
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    act(() => jest.advanceTimersByTime(3000));
    request.mockClear();
    await act(async () => pushHandlers[0]({ notificationEventType: 'notificationArrived' }));
    expect(paths()).toEqual(['/message/msgAmount']);
    // The handler refreshes the count first and returns before routing unless the event type is
    // `notificationOpened`.
    expect(nav.navigateFromOutside).not.toHaveBeenCalled();
  });
});

describe('device registration', () => {
  it.each([
    ['an empty id sends deviceinfo alone', '', ['deviceinfo'], undefined],
    [
      'a registration id is sent as code',
      '1a0018970af3b4c',
      ['code', 'deviceinfo'],
      '1a0018970af3b4c',
    ],
  ])('%s', async (_label, id, keys, code) => {
    // Must replace the default `reg-1` before home is entered, since the effect asks for the id at
    // that moment.
    (push.getRegistrationID as jest.Mock).mockImplementation(cb => cb(id));
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await flush();
    const call = request.mock.calls.find(
      (c: [{ url: string }]) => c[0].url === '/person/deviceCode',
    );
    // Checks the keys as well as the value: a `code` key holding undefined would still be listed
    // here, so the empty id has to leave the key out.
    expect(Object.keys(call[0].data).sort()).toEqual(keys);
    expect(call[0].data.code).toBe(code);
    expect(call[0].data.deviceinfo).toEqual(expect.any(String));
  });
});

describe('forced log-out', () => {
  it('removes the token, logs out, says why and returns to the tabs, once for several -2', async () => {
    const lock = jest.spyOn(orientation, 'lockToPortrait');
    await saveToken('t1');
    await mount();
    // Both events arrive before either token read settles, so both pass the first `handled` check.
    // The first to finish its read sets the flag, and the second stops at the check after the
    // read.
    await act(async () => {
      DeviceEventEmitter.emit('Logout', { token: 't1' });
      DeviceEventEmitter.emit('Logout', { token: 't1' });
    });
    await flush();
    expect(lock).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
    expect(ctx.login).toBe(false);
    expect(toasts).toEqual(['账号在其他设备登录，您已下线！']);
    expect(nav.navigateFromOutside).toHaveBeenCalledWith('Tab');
    expect(screen.getByText('out')).toBeTruthy();
  });

  it('does nothing while logged out', async () => {
    await mount();
    // The listener bound while signed out returns at once, without reading the token store.
    await act(async () => DeviceEventEmitter.emit('Logout', { token: null }));
    expect(toasts).toEqual([]);
    expect(nav.navigateFromOutside).not.toHaveBeenCalled();
  });

  it('ends the login even when the token cannot be removed', async () => {
    const { secureToken } = require('@/platform/secureToken');
    await saveToken('t1');
    await mount();
    // The provider swallows a failed removal and ends the login in `finally`; otherwise a broken
    // store would keep a refused user signed in.
    jest.spyOn(secureToken, 'remove').mockRejectedValue(new Error('io'));
    await act(async () => DeviceEventEmitter.emit('Logout', { token: 't1' }));
    await flush();
    expect(ctx.login).toBe(false);
  });
});

describe('accounts never mix', () => {
  // Signed in as t1 with home entered, then out, then in again as t2.
  async function secondAccount(count2: () => Promise<unknown>) {
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await flush();
    await act(async () => ctx.changeLogin(false));
    await clearToken();
    // Swapped between the two logins, so the first account has loaded a count of 5 and the second
    // gets its own answers. `count2` lets a test choose or fail the second count.
    request.mockImplementation(async ({ url }: { url: string }) =>
      url === '/message/msgAmount' ? count2() : { code: 1, data: { realname: '李四' } },
    );
    await saveToken('t2');
    // From here on `renders` holds only what was drawn for the second login.
    renders = [];
    await act(async () => ctx.changeLogin(true));
    await flush();
  }

  // The provider compares the token the request was sent with to the one in the store. With `t3`
  // held, a refusal of `t3` ends the login, while one of `t2` is ignored as belonging to an older
  // request.
  it.each([
    ['an earlier login', 't2', 't1', false],
    ['no token', 't2', null, false],
    ['this login', 't2', 't2', true],
    ['a token renewed within this login', 't3', 't3', true],
    ['the token that a renewal replaced', 't3', 't2', false],
  ])(
    'a -2 to a request sent under %s (held %p, sent %p) ends the login: %p',
    async (_, held, sentWith, ends) => {
      await secondAccount(async () => ({ code: 1, data: { num: 1 } }));
      // Changes only the store, as a renewal would; the context still carries `t2`, so comparing
      // with the context's token would give the wrong result in the `t3` rows.
      await saveToken(held);
      await act(async () => DeviceEventEmitter.emit('Logout', { token: sentWith }));
      await flush();
      expect(ctx.login).toBe(!ends);
      expect(await getToken()).toBe(ends ? null : held);
      expect(toasts).toEqual(ends ? ['账号在其他设备登录，您已下线！'] : []);
    },
  );

  it.each([
    ['arrives', async () => ({ code: 1, data: { num: 2 } }), [0, 2]],
    ['fails', async () => Promise.reject(new Error('offline')), [0]],
  ])(
    'the unread count starts at 0 for the next account while its own %s',
    async (_, count2, seen) => {
      await secondAccount(count2);
      // Lists the distinct counts in the order they were first drawn. The earlier account's 5
      // would show up here if it were not reset on log-out; a failed request leaves the 0
      // standing.
      expect([...new Set(renders.filter(r => r.login).map(r => r.messageCount))]).toEqual(seen);
    },
  );

  it('the account key never carries the earlier token, and every change is published', async () => {
    const published: string[] = [];
    // Subscribed before the provider mounts, so the first login is heard too.
    const stop = onAccountChange(key => published.push(key));
    await secondAccount(async () => ({ code: 1, data: { num: 1 } }));
    stop();
    const keys = renders.map(r => accountKey(r.login, r.token));
    expect(keys).not.toContain('in:t1');
    expect(keys[keys.length - 1]).toBe('in:t2');
    // The account module keeps its last key between tests, so an `out` may or may not be published
    // on mount; the slice starts at the first login to leave that aside. Clearing the token after
    // the log-out yields `out` again, which is not published twice.
    expect(published.slice(published.indexOf('in:t1'))).toEqual(['in:t1', 'out', 'in:t2']);
    expect(currentAccount()).toBe('in:t2');
  });

  it('no render shows the record of an account that has logged out', async () => {
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await flush();
    expect(ctx.userInfo).not.toBeNull();
    await act(async () => DeviceEventEmitter.emit('Logout', { token: 't1' }));
    await flush();
    expect(ctx.login).toBe(false);
    // The effect that clears the record runs after the first logged-out render, so the context
    // value itself has to hide the record for that render.
    expect(renders.filter(r => !r.login && r.userInfo !== null)).toEqual([]);
  });
});

describe('a new login', () => {
  it('turns on together with its token: no render has the login without it', async () => {
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await saveToken('t1');
    renders = [];
    await act(async () => ctx.changeLogin(true));
    await flush();
    expect(ctx.login).toBe(true);
    expect(ctx.token).toBe('t1');
    // A login without its token would give a null account key and let screens send requests before
    // the token is known.
    expect(renders.filter(r => r.login && !r.token)).toEqual([]);
  });

  it('without a stored token stays signed out', async () => {
    await mount();
    await act(async () => ctx.changeLogin(true));
    // An empty store is no error: the read succeeds, but `changeLogin` requires a token before it
    // turns the login on.
    expect(ctx.login).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('stale answers', () => {
  it('a token read still under way when the user logs out does not log back in', async () => {
    const { secureToken } = require('@/platform/secureToken');
    let release!: (v: string) => void;
    // Each read stays pending, and `release` settles the latest one, so the test decides when the
    // token arrives.
    jest
      .spyOn(secureToken, 'read')
      .mockImplementation(() => new Promise<string>(resolve => (release = resolve)));
    await mount();
    await act(async () => ctx.changeLogin(true));
    await act(async () => ctx.changeLogin(false));
    // The start-up login was request 1, the second 2, and the log-out raised `loginAsked` to 3.
    // The late token still belongs to request 2, so it is dropped.
    await act(async () => release('late-token'));
    expect(ctx.login).toBe(false);
  });

  it('a user record of an earlier login is dropped', async () => {
    let answer!: (v: unknown) => void;
    request.mockImplementation(({ url }: { url: string }) =>
      url === '/person/person'
        ? new Promise(resolve => (answer = resolve))
        : Promise.resolve({ code: 1, data: {} }),
    );
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await act(async () => ctx.changeLogin(false));
    await act(async () => answer({ code: 1, data: { realname: '旧账号' } }));
    expect(ctx.userInfo).toBeNull();
  });

  it('a missing count or record never crashes', async () => {
    // The answer reports success but has no `data`, so the count has to fall back to 0 and the
    // record to null.
    request.mockResolvedValue({ code: 1 });
    await saveToken('t1');
    await mount();
    await act(async () => ctx.setEntryHome(true));
    await flush();
    expect(ctx.messageCount).toBe(0);
    expect(ctx.userInfo).toBeNull();
  });
});

describe('loading layer', () => {
  it.each([
    [undefined, '请稍后...'],
    ['正在上传...', '正在上传...'],
  ])('changeLoading(true, %p) shows %p', async (given, text) => {
    // Mounting comes first because the provider binds the function that draws the layer while it
    // renders.
    await mount();
    await act(async () => changeLoading(true, given));
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Also gives back the hold: holds live in the module and would otherwise keep the layer up in
    // the next row.
    await act(async () => changeLoading(false));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});
