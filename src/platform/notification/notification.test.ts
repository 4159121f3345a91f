/*
 * Checks the phone module against a fake native module and the browser module against a fake
 * Notification global. phoneModule loads a new copy for each fake, since that module reads
 * NativeModules once, while loading. The browser module can be loaded a single time because it
 * looks up Notification on each call; browser swaps that global, and the toast texts are collected
 * in shown.
 */
import { NativeModules } from 'react-native';
import { toast } from '@/platform/toast';
import type { NotificationModuleApi } from './types';

/**
 * The fake must be in place before the require. It can be deleted afterwards because the loaded
 * copy already holds its own reference, and the next test then starts without one.
 */
function phoneModule(native: object | undefined): NotificationModuleApi {
  NativeModules.NotificationModule = native;
  let loaded: NotificationModuleApi | undefined;
  // A copy from the normal module cache would still hold the native module of an earlier test.
  jest.isolateModules(() => {
    loaded = require('./index').NotificationModule;
  });
  delete NativeModules.NotificationModule;
  return loaded!;
}

describe('phone notification module', () => {
  it.each([
    ['the module says on', true, true],
    ['the module says off', false, false],
    ['the module answers a truthy number', 1, true],
  ])('checkNotification: %s', (_name, answer, expected) => {
    const module = phoneModule({ checkNotification: (cb: (v: unknown) => void) => cb(answer) });
    const callback = jest.fn();
    module.checkNotification(callback);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  // The second row is a module that exists but lacks the method, so the check has to look at the
  // method and not just at the module.
  it.each([
    ['no native module', undefined],
    ['a module without the check', { openSettingScreen: jest.fn() }],
  ])('with %s nobody can tell: no answer, and nothing fails', (_name, native) => {
    const module = phoneModule(native);
    const callback = jest.fn();
    module.checkNotification(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(() => module.openSettingScreen()).not.toThrow();
    expect(module.initJPush).toBeUndefined();
  });

  it('opens the system settings through the module', () => {
    const openSettingScreen = jest.fn();
    phoneModule({ openSettingScreen }).openSettingScreen();
    expect(openSettingScreen).toHaveBeenCalledTimes(1);
  });
});

describe('browser notification module', () => {
  const { NotificationModule: web, SETTINGS_HELP } = require('./index.web') as {
    NotificationModule: NotificationModuleApi;
    SETTINGS_HELP: Record<string, string>;
  };
  const g = globalThis as { Notification?: unknown };
  const shown: string[] = [];
  let unsubscribe: () => void;
  beforeEach(() => {
    // Emptied in place, as the array is a constant shared by the tests below.
    shown.length = 0;
    unsubscribe = toast.subscribe(m => shown.push(m.text));
  });
  afterEach(() => {
    unsubscribe();
    // The test of a browser without notifications relies on the global being absent, not merely
    // undefined in some field.
    delete g.Notification;
  });

  // Unless a test passes its own answer, the request resolves to the permission already set.
  // Returning the mock lets a test check whether the browser was asked.
  const browser = (permission: string, answer: Promise<string> = Promise.resolve(permission)) => {
    const requestPermission = jest.fn(() => answer);
    g.Notification = { permission, requestPermission };
    return requestPermission;
  };

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('permission %s: enabled is %p', (permission, enabled) => {
    browser(permission);
    const callback = jest.fn();
    web.checkNotification(callback);
    expect(callback).toHaveBeenCalledWith(enabled);
  });

  it('a browser without notifications: off, and opening settings says so', () => {
    const callback = jest.fn();
    web.checkNotification(callback);
    expect(callback).toHaveBeenCalledWith(false);
    web.openSettingScreen();
    expect(shown).toEqual([SETTINGS_HELP.unsupported]);
  });

  it('not yet asked: asks the browser and, when refused, says where to allow it', async () => {
    const ask = browser('default', Promise.resolve('denied'));
    web.openSettingScreen();
    expect(ask).toHaveBeenCalledTimes(1);
    // The request's promise is already resolved, so its then handler runs within these microtask
    // turns and the second toast is there before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([SETTINGS_HELP.default, SETTINGS_HELP.denied]);
  });

  it('blocked: does not ask again, explains the site settings', () => {
    const ask = browser('denied');
    web.openSettingScreen();
    expect(ask).not.toHaveBeenCalled();
    expect(shown).toEqual([SETTINGS_HELP.denied]);
  });

  it('already allowed: nothing to do', () => {
    const ask = browser('granted');
    web.openSettingScreen();
    expect(ask).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
