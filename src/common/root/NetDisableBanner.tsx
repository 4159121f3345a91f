/*
 * Shows a fixed offline notice at the top of the screen, driven by two subscriptions that live as
 * long as the component. Network and app state events only update local state, and
 * shouldShowBanner decides from both at each render.
 */
import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { settings } from '@/common/config/Config';
import { scale, statusBarHeight } from '@/common/look';
import { netInfo, type NetState } from '@/platform/netInfo';
import { shouldShowBanner } from './bannerState';

const isForeground = (s: AppStateStatus | null | undefined) => s === 'active';

/** An orange-red banner over every screen while the app is in front and the device is offline. */
export function NetDisableBanner() {
  // Null stands for not determined yet, which keeps the banner hidden until a definite report
  // arrives.
  const [net, setNet] = useState<NetState>({ isConnected: null, isInternetReachable: null });
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));

  useEffect(() => {
    netInfo.configure({ reachabilityUrl: settings.reachabilityProbe });
    const removeNet = netInfo.addEventListener(setNet);
    const sub = AppState.addEventListener('change', s => setForeground(isForeground(s)));
    return () => {
      removeNet();
      sub?.remove();
    };
  }, []);

  if (!shouldShowBanner(foreground, net)) {
    return null;
  }
  // Touches pass through the banner, so the controls beneath it keep working.
  return (
    <View style={styles.banner} pointerEvents="none" testID="net-disable-banner">
      <Text style={styles.text}>无法连接到网络,请检查网络设置！</Text>
    </View>
  );
}

/**
 * The top padding includes the status bar height, so the colour runs behind the status bar while
 * the text stays below it.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100000,
    elevation: 100000,
    backgroundColor: '#FF4500',
    paddingTop: statusBarHeight + scale(14),
    paddingHorizontal: scale(14),
    paddingBottom: scale(14),
  },
  text: { color: '#fff', fontSize: scale(14) },
});
