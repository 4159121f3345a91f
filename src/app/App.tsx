import React from 'react';
import { StyleSheet, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/common/toast/ToastHost';
import { UserProvider } from '@/common/user/UserProvider';
import { isAndroid } from '@/platform/env';
import { orientation } from '@/platform/orientation';
import { Navigations } from './navigation/Navigations';

if (isAndroid) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
orientation.lockToPortrait();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <UserProvider>
        <SafeAreaProvider>
          <Navigations />
        </SafeAreaProvider>
      </UserProvider>
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
