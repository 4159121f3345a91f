import type { RefObject } from 'react';

/**
 * After a save: the route's callback runs (when one was handed over; routes may carry none),
 * then the screen closes unless it has closed already.
 */
export function finishScreen(
  callback: unknown,
  closed: RefObject<boolean>,
  navigation: { pop: () => void },
): void {
  if (typeof callback === 'function') {
    callback();
  }
  if (!closed.current) {
    navigation.pop();
  }
}
