import type { RefObject } from 'react';
import { StackActions } from '@react-navigation/native';

/** The screen's own navigation handle: its actions name the screen they come from. */
interface ScreenNavigation {
  dispatch(action: ReturnType<typeof StackActions.pop> & { target?: string }): void;
  getState(): { key: string };
}

/**
 * After a save: the route's callback runs (when one was handed over; routes may carry none),
 * then the screen closes unless it has closed already: this screen, also when another one was
 * opened over it meanwhile (a plain `pop()` would close that one).
 */
export function finishScreen(
  callback: unknown,
  closed: RefObject<boolean>,
  navigation: ScreenNavigation,
): void {
  if (typeof callback === 'function') {
    callback();
  }
  if (!closed.current) {
    navigation.dispatch({ ...StackActions.pop(), target: navigation.getState().key });
  }
}
