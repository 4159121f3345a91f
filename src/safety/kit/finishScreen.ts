import type { RefObject } from 'react';
import { StackActions } from '@react-navigation/native';
import { callRouteCallback } from '@/common/navigation/routes';

/** The screen's own navigation handle: its actions name the screen they come from. */
interface ScreenNavigation {
  dispatch(action: ReturnType<typeof StackActions.pop> & { target?: string }): void;
  getState(): { key: string };
}

/**
 * Closes this screen unless it has closed already: this one, also when another screen was opened
 * over it meanwhile (a plain `pop()` would close that one).
 */
export function closeOwnScreen(closed: RefObject<boolean>, navigation: ScreenNavigation): void {
  if (!closed.current) {
    navigation.dispatch({ ...StackActions.pop(), target: navigation.getState().key });
  }
}

/** After a save: the route's callback runs (routes may carry none), then the screen closes. */
export function finishScreen(
  callback: unknown,
  closed: RefObject<boolean>,
  navigation: ScreenNavigation,
): void {
  callRouteCallback(callback);
  closeOwnScreen(closed, navigation);
}
