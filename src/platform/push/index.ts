/*
 * Connects the app's push calls to the native PushModule and passes its events to listeners. Plain
 * calls go through native and do nothing when the method is missing. Listeners go through listen,
 * which files each subscription under its callback, so removeListener needs just that function to
 * end them.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import type { PushApi } from './types';

type NativePush = {
  init?: (options: { appKey: string; channel: string; production: boolean }) => void;
  setLoggerEnable?: (enable: boolean) => void;
  crashLogON?: () => void;
  getRegistrationID?: (cb: (result: { registerID?: string } | string) => void) => void;
  setBadge?: (options: { badge: number; appBadge: number }) => void;
  setAppIconBadge?: (count: number) => void;
  /**
   * NativeEventEmitter calls these two to keep the module informed of its listener count.
   */
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
};

// The push SDK is reached through the app's own native bridge; every call is feature-checked so a
// build without the SDK still runs.
const native = NativeModules.PushModule as NativePush | undefined;
/**
 * Built only when the module exists, since on iOS NativeEventEmitter throws without one.
 */
const emitter = native ? new NativeEventEmitter(NativeModules.PushModule) : null;
const subscriptions = new Map<(event: never) => void, EmitterSubscription[]>();

function listen(event: string, listener: (e: never) => void): void {
  if (!emitter) {
    return;
  }
  const sub = emitter.addListener(event, listener as (e: unknown) => void);
  // One function may listen to several events: registered for NotificationEvent and ConnectEvent,
  // it has two subscriptions under one key.
  subscriptions.set(listener, [...(subscriptions.get(listener) ?? []), sub]);
}

export const push: PushApi = {
  init: options => native?.init?.(options),
  setLoggerEnable: enable => native?.setLoggerEnable?.(enable),
  crashLogON: () => native?.crashLogON?.(),
  getRegistrationID(callback) {
    if (!native?.getRegistrationID) {
      // Answers at once, so a caller waiting for the id is not left hanging.
      callback('');
      return;
    }
    // The result may be a bare string or an object; one without registerID gives ''.
    native.getRegistrationID(result =>
      callback(typeof result === 'string' ? result : (result?.registerID ?? '')),
    );
  },
  setBadge: count => native?.setBadge?.({ badge: count, appBadge: count }),
  setAppIconBadge: count => native?.setAppIconBadge?.(count),
  addNotificationListener: listener => listen('NotificationEvent', listener),
  addLocalNotificationListener: listener => listen('LocalNotificationEvent', listener),
  addConnectEventListener: listener => listen('ConnectEvent', listener),
  removeListener(listener) {
    subscriptions.get(listener)?.forEach(s => s.remove());
    subscriptions.delete(listener);
  },
};

export type { PushApi, PushEvent, PushListener } from './types';
