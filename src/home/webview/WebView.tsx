/*
 * Shows a web page in a screen of the app and answers the calls that the page makes. The route's
 * parameters are checked first and settle the address, the header and its title. A page call
 * enters through `onCall`, goes to the current bridge, and the function registered there acts
 * through the navigation, the state setters or the refs held here. A new bridge replaces the old
 * one when the insets change, so whatever must outlive a bridge is kept in refs.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StatusBarStyle } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Config } from '@/common/config/Config';
import type { RootStackParamList } from '@/common/navigation/routes';
import { clearToken } from '@/common/storage/flags';
import { useUser } from '@/common/user/UserContext';
import { FocusAwareStatusBar } from '@/common/widgets/FocusAwareStatusBar';
import { NavBar } from '@/common/widgets/NavBar';
import { isIOS, platformName } from '@/platform/env';
import { permissions, type PermissionName } from '@/platform/permissions';
import { BridgeWebView, type BridgeCall, type BridgeWebViewHandle } from '@/platform/webView';
import { isHttpUrl } from '@/platform/webView/links';
import { createBridge } from './bridge';
import { APP_TYPE, defineBridgeFunctions } from './bridgeFunctions';

export interface WebViewParams {
  url?: string;
  navigatioBarVisible?: boolean;
  title?: string;
}

const ignore = () => undefined;

/**
 * Null away from iOS, which makes the page's `requestPermission` answer undefined without asking.
 * On iOS a status other than 'granted' comes out as false.
 */
const askOnIOS = isIOS
  ? async (name: PermissionName) => (await permissions.request(name)) === 'granted'
  : null;

/** A web page inside the app; pages of a trusted origin may call the app through the bridge. */
export function WebView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  // A page opens this route with plain JSON, so every parameter is checked.
  const params = (route.params ?? {}) as WebViewParams;
  const url = isHttpUrl(params.url) ? params.url : '';
  // Only the boolean true shows the header; the string 'true' or the number 1 leaves it hidden.
  const showBar = params.navigatioBarVisible === true;
  const fixedTitle = typeof params.title === 'string' ? params.title : '';

  const insets = useSafeAreaInsets();
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('dark-content');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [pageTitle, setPageTitle] = useState('');
  const view = useRef<BridgeWebViewHandle>(null);

  // Kept outside the bridge: if the insets change during a logout, the new bridge still finds the
  // running one and joins it instead of starting a second.
  const leaving = useRef<Promise<void> | null>(null);
  const { login, changeLogin } = useUser();
  // Updated on each render, so `isSignedIn` reports the latest login state although `login` is not
  // a dependency of the bridge.
  const signedIn = useRef(login);
  signedIn.current = login;
  // The catch stands before the then, so a token that could not be cleared still ends in
  // `changeLogin(false)`.
  const signOut = useCallback(
    () =>
      clearToken()
        .catch(ignore)
        .then(() => changeLogin(false)),
    [changeLogin],
  );

  // Taken apart into numbers so the hooks below compare values: a new insets object with the same
  // four numbers rebuilds nothing.
  const { top, right, bottom, left } = insets;
  // Made again when the insets change, so the page always reads the current ones.
  const bridge = useMemo(() => {
    const made = createBridge();
    defineBridgeFunctions(made, {
      navigation,
      routeKey: route.key,
      insets: { top, right, bottom, left },
      os: platformName,
      setStatusBarStyle: setBarStyle,
      setScrollEnabled,
      // The ref is read when the page calls, not when the bridge is made; before the web view is
      // mounted the call does nothing.
      reload: () => view.current?.reload(),
      isSignedIn: () => signedIn.current,
      signOut,
      leaving,
      requestPermission: askOnIOS,
    });
    return made;
  }, [navigation, route.key, top, right, bottom, left, signOut]);

  // The page lies inside the safe area; under the header its top is already clear.
  const inside = useMemo(
    () => ({
      paddingTop: showBar ? 0 : top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    }),
    [showBar, top, right, bottom, left],
  );

  const onCall = useCallback((call: BridgeCall) => bridge.handle(call), [bridge]);

  return (
    <View style={styles.page} testID="webview-screen">
      {showBar ? <NavBar title={fixedTitle || pageTitle} /> : null}
      {/* After the header's own bar, so the page's style wins while this screen has focus. */}
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <View style={[styles.fill, inside]}>
        <BridgeWebView
          ref={view}
          url={url}
          trustedOrigins={Config.trustedOrigins}
          appType={APP_TYPE}
          scrollEnabled={scrollEnabled}
          onCall={onCall}
          onTitle={setPageTitle}
          style={styles.fill}
          testID="webview-page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
