/*
 * Starts the whole app and checks tab navigation, calls from outside the screens and the two-press
 * exit. The platform's back key, exit and fetch are replaced by spies, and toasts are collected
 * through a real subscription. Back presses are simulated by calling the handler the app
 * registered, so the list of handlers also shows whether the tab page is listening.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef, navigateFromOutside } from '@/common/navigation/navigationRef';
import { backKey } from '@/platform/backKey';
import { toast } from '@/platform/toast';
import App from './App';

let backHandlers: (() => boolean)[] = [];
let toasts: string[] = [];
let removeToast: () => void;

beforeEach(async () => {
  // A returning user: the guide was shown on an earlier start.
  await AsyncStorage.setItem('firstTimeLoad', '1');
  backHandlers = [];
  toasts = [];
  // Mimics the platform listener: it records the handler and returns a function that removes it,
  // so unsubscribing shows up in `backHandlers`.
  jest.spyOn(backKey, 'addBackListener').mockImplementation(handler => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter(h => h !== handler);
    };
  });
  jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
  // No update is on offer: the dialog's manifest request gets a plain not-found.
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response('', { status: 404 }) as unknown as Response);
  removeToast = toast.subscribe(m => toasts.push(m.text));
});

// The subscription is not a mock, so restoreAllMocks() would leave it in place; it has to be ended
// by hand.
afterEach(() => {
  removeToast();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act() lets pending start-up promises settle before the wait for the home tab.
 */
async function startApp() {
  render(<App />);
  await act(async () => {});
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
}

/**
 * Calls the most recently added handler; with none registered the press does nothing.
 */
const pressBack = () =>
  act(() => {
    backHandlers[backHandlers.length - 1]?.();
  });

describe('navigation from outside the screens', () => {
  // No App is rendered in this test, so the module-level ref has no container and the call must
  // report false instead of throwing.
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateFromOutside('Tab', { screen: 'Center' })).not.toThrow();
    expect(navigateFromOutside('UserMessage')).toBe(false);
  });
});

describe('tab page', () => {
  it('opens through the splash on the home tab with three labelled tabs', async () => {
    await startApp();
    for (const label of ['首页', '学习考试', '个人中心']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('switches tabs and keeps the last tab when returned to without a screen', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-CourseList'));
    expect(await screen.findByTestId('study-exam')).toBeTruthy();
    await act(async () => navigateFromOutside('UserMessage'));
    expect(await screen.findByTestId('message-centre')).toBeTruthy();
    // Without a `screen` the nested tab state is left alone, so the study tab chosen earlier is
    // still current.
    await act(async () => navigateFromOutside('Tab'));
    expect(screen.getByTestId('study-exam')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CourseList');
  });

  it('Tab with {screen: "Center"} shows the personal centre from a pushed route', async () => {
    await startApp();
    await act(async () => navigateFromOutside('UserMessage'));
    await act(async () => navigateFromOutside('Tab', { screen: 'Center' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Center');
    // The pushed message route must be gone from the root stack, not just covered.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Tab']);
  });
});

describe('back key on the tab page', () => {
  // Runs after the file-level beforeEach, so the storage write there is awaited under real timers.
  beforeEach(() => jest.useFakeTimers());

  it('needs two presses within 2000 ms to leave', async () => {
    await startApp();
    pressBack();
    expect(toasts).toEqual(['再次返回将退出衡驿宁！']);
    expect(backKey.exitApp).not.toHaveBeenCalled();
    // 1999 ms is the last whole millisecond inside the window.
    act(() => jest.advanceTimersByTime(1999));
    pressBack();
    expect(backKey.exitApp).toHaveBeenCalledTimes(1);
  });

  it('after 2000 ms the next press warns again', async () => {
    await startApp();
    pressBack();
    // At exactly 2000 ms the window is over, so the second press counts as a first one and warns
    // again.
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(toasts).toEqual(['再次返回将退出衡驿宁！', '再次返回将退出衡驿宁！']);
    expect(backKey.exitApp).not.toHaveBeenCalled();
  });

  it('starts at 0 again after a route was pushed over the tab page', async () => {
    await startApp();
    pressBack();
    await act(async () => navigateFromOutside('UserMessage'));
    // The tab page drops its listener while another route covers it, leaving the back key to that
    // route.
    expect(backHandlers).toHaveLength(0);
    await act(async () => navigationRef.goBack());
    // No time is advanced between the two presses, so it is the trip to the other route, not the
    // 2000 ms limit, that makes this a first press.
    pressBack();
    expect(backKey.exitApp).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(2);
  });
});
