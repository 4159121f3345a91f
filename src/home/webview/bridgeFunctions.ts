import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StatusBarStyle } from 'react-native';
import { PERMISSIONS, type PermissionName } from '@/platform/permissions';
import type { PageBridge } from './bridge';

export const APP_TYPE = 'pos';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface BridgeDeps {
  navigation: NavigationProp<ParamListBase>;
  /** Key of the web page screen that owns this bridge. */
  routeKey: string;
  insets: Insets;
  os: string;
  setStatusBarStyle: (style: StatusBarStyle) => void;
  setScrollEnabled: (enabled: boolean) => void;
  reload: () => void;
  /** Read when `logout` runs. */
  isSignedIn: () => boolean;
  /** The app's log-out: the token first, then the signed-in state. */
  signOut: () => Promise<void>;
  /** The page's log-out under way, held by the screen so that every bridge it makes sees it. */
  leaving: { current: Promise<void> | null };
  /** Asks the user on iOS; elsewhere the bridge asks nothing. */
  requestPermission: ((name: PermissionName) => Promise<boolean>) | null;
}

// Only what a page of ours has a use for: the camera, the photo library and the location.
const PAGE_PERMISSIONS: readonly string[] = [
  PERMISSIONS.IOS.CAMERA,
  PERMISSIONS.IOS.PHOTO_LIBRARY,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.LOCATION_ALWAYS,
];

const BAR_STYLES: readonly string[] = ['dark-content', 'light-content'];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function openRoute({ navigation }: BridgeDeps, data: unknown) {
  const call = isPlainObject(data) ? data : {};
  const name = call.name;
  if (typeof name !== 'string' || !navigation.getState()?.routeNames.includes(name)) {
    return;
  }
  const params = isPlainObject(call.params) ? call.params : {};
  // The tab page is gone back to, never stacked twice.
  navigation.dispatch(
    name === 'Tab' ? StackActions.popTo(name, params) : StackActions.push(name, params),
  );
}

function onStack({ navigation, routeKey }: BridgeDeps) {
  return navigation.getState()?.routes.some(r => r.key === routeKey) ?? false;
}

/**
 * Signs out when signed in, then opens the login, once: a second call while this runs shares its
 * answer, and a page whose screen is no longer in front (the login opened over it) opens nothing.
 */
function logout(deps: BridgeDeps): Promise<void> | undefined {
  const { leaving, navigation } = deps;
  if (leaving.current) {
    return leaving.current;
  }
  if (!navigation.isFocused()) {
    return undefined;
  }
  const run = (async () => {
    if (deps.isSignedIn()) {
      await deps.signOut();
    }
    navigation.dispatch(StackActions.push('UserLogin'));
  })();
  leaving.current = run.finally(() => {
    leaving.current = null;
  });
  return leaving.current;
}

/** Registers the functions a trusted page may call. */
export function defineBridgeFunctions(bridge: PageBridge, deps: BridgeDeps): void {
  bridge.define('pop', () => {
    if (onStack(deps)) {
      deps.navigation.goBack();
    }
  });
  bridge.define('push', data => openRoute(deps, data));
  bridge.define('navigate', data => openRoute(deps, data));
  bridge.define('logout', () => logout(deps));
  bridge.define('getSafeAreaInserts', () => {
    const { top, right, bottom, left } = deps.insets;
    return { top, right, bottom, left };
  });
  bridge.define('setStatuBarStyle', data => {
    if (typeof data === 'string' && BAR_STYLES.includes(data)) {
      deps.setStatusBarStyle(data as StatusBarStyle);
    }
  });
  bridge.define('setScrollEnable', data => {
    if (typeof data === 'boolean') {
      deps.setScrollEnabled(data);
    }
  });
  bridge.define('reload', () => deps.reload());
  bridge.define('getAppType', () => APP_TYPE);
  bridge.define('requestPermission', async data => {
    const ask = deps.requestPermission;
    if (!ask) {
      return undefined;
    }
    if (typeof data !== 'string' || !PAGE_PERMISSIONS.includes(data)) {
      return false;
    }
    // A request that could not be made has granted nothing.
    return ask(data as PermissionName).catch(() => false);
  });
  bridge.define('os', () => deps.os);
}
