/*
 * Tests the page's functions through a real bridge, with mocks in place of the navigation and the
 * screen. `setup` builds one independent page: its `call` sends a named call as the web view would
 * and reports the answer, while `order` records sign-outs and dispatches in the order they happen.
 * A test can override single dependencies, choose which routes are on the stack, or use `blur` to
 * take the screen out of front.
 */
import { StackActions } from '@react-navigation/native';
import { createBridge } from './bridge';
import { defineBridgeFunctions, type BridgeDeps } from './bridgeFunctions';

function setup(over: Partial<BridgeDeps> = {}, routes = ['Tab', 'WebView']) {
  // Shared by the `signOut` and `dispatch` mocks, because two separate mocks would not show which
  // of them ran first.
  const order: string[] = [];
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // `routeNames` is what may be opened, `routes` is what is open now. 'Health' can therefore be
    // pushed though it is not on the stack, and the default stack holds 'WebView-key', the key
    // given as `routeKey` below.
    getState: () => ({
      routeNames: ['Tab', 'WebView', 'Disinfect', 'Health', 'UserLogin'],
      routes: routes.map(name => ({ key: `${name}-key`, name })),
    }),
    dispatch: jest.fn((action: object) => order.push(`dispatch:${JSON.stringify(action)}`)),
    goBack: jest.fn(),
  };
  const deps: BridgeDeps = {
    navigation: navigation as unknown as BridgeDeps['navigation'],
    routeKey: 'WebView-key',
    insets: { top: 44, right: 0, bottom: 34, left: 0 },
    os: 'ios',
    setStatusBarStyle: jest.fn(),
    setScrollEnabled: jest.fn(),
    reload: jest.fn(),
    isSignedIn: () => true,
    signOut: jest.fn(async () => {
      order.push('signOut');
    }),
    leaving: { current: null },
    requestPermission: null,
    ...over,
  };
  const bridge = createBridge();
  defineBridgeFunctions(bridge, deps);
  // Resolves with the page's answer, or 'no answer' once pending work has run.
  const call = async (name: string, data?: unknown) => {
    // The result is wrapped, so a function that answers undefined gives `{ result: undefined }`
    // and stays distinct from one that gives no answer.
    let answered: { result: unknown } | null = null;
    bridge.handle({ name, data, reply: result => (answered = { result }) });
    // Each turn lets queued promise callbacks run. A logout passes through the sign-out, its
    // `finally` and the reply, so a single turn would report 'no answer' too early.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
    return answered ?? 'no answer';
  };
  const blur = () => {
    focused = false;
  };
  return { deps, navigation, call, order, blur };
}

describe('page bridge functions', () => {
  // Both names share one implementation. 'Tab' is popped to rather than pushed, and params that
  // are a string or an array are replaced by an empty object.
  it.each([
    ['push', { name: 'Health' }, StackActions.push('Health', {})],
    ['navigate', { name: 'Disinfect', params: { a: 1 } }, StackActions.push('Disinfect', { a: 1 })],
    ['push', { name: 'Health', params: 'x' }, StackActions.push('Health', {})],
    ['push', { name: 'Health', params: [1] }, StackActions.push('Health', {})],
    [
      'navigate',
      { name: 'Tab', params: { screen: 'Center' } },
      StackActions.popTo('Tab', { screen: 'Center' }),
    ],
  ])('%s %j opens the route with plain-object params', async (fn, data, action) => {
    const { navigation, call } = setup();
    expect(await call(fn, data)).toEqual({ result: undefined });
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  // In turn: a route the navigator does not know, a name that is not a string, and two payloads
  // that are not plain objects, so no name can be read from them.
  it.each([[{ name: 'NoSuchRoute' }], [{ name: 42 }], ['Health'], [null]])(
    'push %j opens nothing',
    async data => {
      const { navigation, call } = setup();
      await call('push', data);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('pop closes its own screen only while that screen is on the stack', async () => {
    const on = setup();
    await on.call('pop');
    expect(on.navigation.goBack).toHaveBeenCalledTimes(1);
    // With only 'Tab' open, the one key is 'Tab-key', so the lookup of 'WebView-key' fails and
    // `goBack` does not close another screen.
    const gone = setup({}, ['Tab']);
    await gone.call('pop');
    expect(gone.navigation.goBack).not.toHaveBeenCalled();
  });

  it('logout ends the sign-in before it opens the login, and answers once it is open', async () => {
    const { call, order } = setup();
    expect(await call('logout')).toEqual({ result: undefined });
    expect(order).toEqual([
      'signOut',
      `dispatch:${JSON.stringify(StackActions.push('UserLogin'))}`,
    ]);
  });

  it('a second logout while the first runs joins it: one sign-out, one login, both answered', async () => {
    const { deps, call, order } = setup();
    // The bridge runs a function as soon as its call arrives, so the first logout has already
    // stored its promise in `leaving` when the second looks there.
    const [first, second] = await Promise.all([call('logout'), call('logout')]);
    expect([first, second]).toEqual([{ result: undefined }, { result: undefined }]);
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    expect(order.filter(step => step.startsWith('dispatch'))).toHaveLength(1);
  });

  it('logout from a page whose screen is no longer in front opens nothing', async () => {
    const { deps, call, navigation, blur } = setup();
    // Once this has finished, `leaving` is null again, so it is the focus check, not the joining
    // of a running logout, that stops the second call.
    await call('logout');
    blur();
    await call('logout');
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('logout while signed out only opens the login', async () => {
    const { deps, call, order } = setup({ isSignedIn: () => false });
    await call('logout');
    expect(deps.signOut).not.toHaveBeenCalled();
    expect(order).toHaveLength(1);
  });

  // 'default' is a valid style in React Native, but the bridge accepts just the dark and the light
  // one.
  it.each([
    ['dark-content', true],
    ['light-content', true],
    ['default', false],
    [1, false],
  ])('setStatuBarStyle %j takes effect: %s', async (style, taken) => {
    const { deps, call } = setup();
    await call('setStatuBarStyle', style);
    expect(deps.setStatusBarStyle).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  // The string 'false' would count as true if it were merely tested for truth, so values that are
  // not booleans are dropped, not converted.
  it.each([
    [false, [[false]]],
    [true, [[true]]],
    ['false', []],
    [0, []],
  ])('setScrollEnable %j', async (flag, calls) => {
    const { deps, call } = setup();
    await call('setScrollEnable', flag);
    expect((deps.setScrollEnabled as jest.Mock).mock.calls).toEqual(calls);
  });

  it('answers the insets, the app type, the platform, and reloads', async () => {
    const { deps, call } = setup();
    expect(await call('getSafeAreaInserts')).toEqual({
      result: { top: 44, right: 0, bottom: 34, left: 0 },
    });
    expect(await call('getAppType')).toEqual({ result: 'pos' });
    expect(await call('os')).toEqual({ result: 'ios' });
    await call('reload');
    expect(deps.reload).toHaveBeenCalled();
  });

  // The last three rows are refused before the user is asked: two names outside the page's list,
  // and an object where a string is required. Hence zero calls of `ask`.
  it.each([
    ['ios.permission.CAMERA', 'granted'],
    ['ios.permission.PHOTO_LIBRARY', 'granted'],
    ['ios.permission.LOCATION_WHEN_IN_USE', 'granted'],
    ['ios.permission.MICROPHONE', 'refused'],
    ['ios.permission.CONTACTS', 'refused'],
    [{ name: 'ios.permission.CAMERA' }, 'refused'],
  ])('requestPermission %j on iOS: %s', async (name, outcome) => {
    const ask = jest.fn(async () => true);
    const { call } = setup({ requestPermission: ask });
    const answer = await call('requestPermission', name);
    expect(answer).toEqual({ result: outcome === 'granted' });
    expect(ask).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
  });

  // The rejection is turned into false, so the page still gets an answer; a plain rejection would
  // have left it with none.
  it('requestPermission whose request fails answers false', async () => {
    const ask = jest.fn(() => Promise.reject(new Error('no permission service')));
    const { call } = setup({ requestPermission: ask });
    expect(await call('requestPermission', 'ios.permission.CAMERA')).toEqual({ result: false });
  });

  // Undefined tells the page that nothing was asked, which differs from the false of a refusal.
  it('requestPermission elsewhere asks nothing and answers no value', async () => {
    const { call } = setup({ requestPermission: null });
    expect(await call('requestPermission', 'ios.permission.CAMERA')).toEqual({ result: undefined });
  });

  // Three ways to silence: no function under that name, one that throws at once, and one whose
  // promise rejects later. The bridge passes none of these errors to the page.
  it('a name that is not a function, or a function that fails, gets no answer', async () => {
    const { call } = setup({
      reload: () => {
        throw new Error('gone');
      },
      signOut: () => Promise.reject(new Error('x')),
    });
    expect(await call('evaluate', 'x')).toBe('no answer');
    expect(await call('reload')).toBe('no answer');
    expect(await call('logout')).toBe('no answer');
  });
});
