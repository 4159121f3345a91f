/*
 * Prepares process-wide settings while the module loads, then exports the root component that
 * nests the app's providers around navigation. The setup statements run at import, so they are
 * done before `App` first draws. Navigation and its three siblings sit inside the gesture, error,
 * theme, user and safe-area wrappers, while `ToastHost` is placed outside the user and safe-area
 * providers but still within the theme and the error boundary.
 */
import React from 'react';
import { StyleSheet, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setConfig as setPackageConfig, ThemeProvider, type Theme } from 'quorel';
import { settings } from '@/common/config/Config';
import { SystemPermission } from '@/common/permission/SystemPermission';
import { ErrorBoundary } from '@/common/errors/ErrorBoundary';
import { NetDisableBanner } from '@/common/root/NetDisableBanner';
import { UpdateModel } from '@/common/root/UpdateModel';
import { installExceptionHandlers } from '@/common/root/updateLog';
import { useWeChat } from '@/common/root/useWeChat';
import { ToastHost } from '@/common/toast/ToastHost';
import { UserProvider } from '@/common/user/UserProvider';
import { isAndroid } from '@/platform/env';
import { GestureRoot } from '@/platform/gestureRoot';
import { orientation } from '@/platform/orientation';
import { Navigations } from './navigation/Navigations';

installExceptionHandlers();
if (isAndroid) {
  // The optional call skips this step where UIManager has no such method, instead of throwing.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
orientation.lockToPortrait();
setPackageConfig({ oss: settings.iconOrigin });

const initialTheme: Theme = { color: '#1D50A2', id: 0 };

export default function App() {
  useWeChat(true);
  return (
    <GestureRoot style={styles.fill}>
      <ErrorBoundary>
        <ThemeProvider initial={initialTheme}>
          <UserProvider>
            <SafeAreaProvider>
              <Navigations />
              <UpdateModel />
              <NetDisableBanner />
              <SystemPermission />
            </SafeAreaProvider>
          </UserProvider>
          <ToastHost />
        </ThemeProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
