import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RootStackParamList, RouteName, TabParamList } from './routes';
import type { NavigatorScreenParams } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/** Navigation from outside the screens; does nothing until the container has attached. */
export function navigateFromOutside<R extends RouteName>(...args: NavigateArgs<R>): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const [route, params] = args;
  if (route === 'Tab') {
    returnToTab(params as NavigatorScreenParams<TabParamList> | undefined);
  } else {
    (navigationRef.navigate as (r: string, p?: object) => void)(
      route,
      params as object | undefined,
    );
  }
  return true;
}

/** Goes back to the tab page (adding it when it is not in the stack), optionally on one tab. */
export function returnToTab(params?: NavigatorScreenParams<TabParamList>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.popTo('Tab', params));
  }
}
