/*
 * Offers the push interface to a page with calls that mostly do nothing; the icon badge is the
 * exception and uses the Badging API where the browser has it.
 */
import type { PushApi } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (n: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// A page has no push channel: nothing is ever delivered and the registration id is empty.
export const push: PushApi = {
  init: () => undefined,
  setLoggerEnable: () => undefined,
  crashLogON: () => undefined,
  getRegistrationID: callback => callback(''),
  setBadge: () => undefined,
  setAppIconBadge(count) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
      BadgeNavigator | undefined;
    // A count of 0 or less clears the badge. Where the method is missing, done stays undefined and
    // there is no promise to catch.
    const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
    done?.catch(() => undefined);
  },
  addNotificationListener: () => undefined,
  addLocalNotificationListener: () => undefined,
  addConnectEventListener: () => undefined,
  removeListener: () => undefined,
};

export type { PushApi, PushEvent, PushListener } from './types';
