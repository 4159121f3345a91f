/*
 * Mounts the hook through an empty component and checks what it starts and when, with fake timers
 * and spies for the push and splash calls. The platform flag and `NotificationModule.initJPush`
 * are changed in place by the tests, so the set-up restores them each time.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { NotificationModule } from '@/platform/notification';
import { splash } from '@/platform/splash';
import { useEntryHome } from './useEntryHome';

jest.mock('@/platform/env', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
/**
 * The same object that the hook's module imports from. The hook looks at `isAndroid` when its
 * timer fires, so assigning to it switches the platform without loading modules again.
 */
const env = jest.requireMock('@/platform/env');

const setEntryHome = jest.fn();
const initJPush = jest.fn();

function Probe() {
  useEntryHome();
  return null;
}

function Home({ login }: { login: boolean }) {
  const value = { login, setEntryHome } as unknown as UserContextValue;
  return (
    <UserContext.Provider value={value}>
      <Probe />
    </UserContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  setEntryHome.mockClear();
  initJPush.mockClear();
  NotificationModule.initJPush = initJPush;
  jest.spyOn(splash, 'hide').mockImplementation(() => undefined);
  env.isAndroid = true;
});

afterEach(() => {
  NotificationModule.initJPush = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home tab at start-up', () => {
  it('marks the entry at once and, 2000 ms after mounting, starts push then hides the splash', () => {
    // Both mocks write to one list, which proves the order of the two calls and not just that each
    // was made.
    const order: string[] = [];
    initJPush.mockImplementation(() => order.push('push'));
    (splash.hide as jest.Mock).mockImplementation(() => order.push('splash'));
    render(<Home login={false} />);
    expect(setEntryHome).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(order).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['push', 'splash']);
  });

  it('arms the timer again on a change of the login, cancelling the pending one', () => {
    const view = render(<Home login={false} />);
    // The first timer has 500 ms left when the login changes. Were it not cancelled, it would fire
    // inside the following 1999 ms; the new one is due 2000 ms after the change, at 3500.
    act(() => jest.advanceTimersByTime(1500));
    view.rerender(<Home login />);
    act(() => jest.advanceTimersByTime(1999));
    expect(splash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(initJPush).toHaveBeenCalledTimes(1);
  });

  // Push needs both Android and a module that offers the call. Each row lacks one of them, and the
  // splash must hide regardless.
  it.each([
    ['iOS', false, true],
    ['Android without the module call', true, false],
  ])('on %s the splash still hides and no push service starts', (_name, android, offered) => {
    env.isAndroid = android;
    NotificationModule.initJPush = offered ? initJPush : undefined;
    render(<Home login />);
    act(() => jest.advanceTimersByTime(2000));
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(initJPush).not.toHaveBeenCalled();
  });

  it('a home tab that goes before 2000 ms does nothing more', () => {
    const view = render(<Home login />);
    view.unmount();
    // Far past the delay, so a timer that outlived the unmount would have hidden the splash.
    act(() => jest.advanceTimersByTime(5000));
    expect(splash.hide).not.toHaveBeenCalled();
  });
});
