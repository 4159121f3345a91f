import React, { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppColor, scale, statusBarHeight } from '@/common/look';

export interface HomeTitleBarProps {
  clear?: boolean;
  /** The backdrop's opacity, set by the tab straight on the view as the page scrolls. */
  opacity: Animated.Value;
}

export const TITLE_BAR_HEIGHT = statusBarHeight + scale(44);

/** The bar over the top of the page: transparent with a white title at the top, white below. */
function HomeTitleBarView({ clear = true, opacity }: HomeTitleBarProps) {
  return (
    <View style={styles.bar} pointerEvents="none" testID="home-title-bar">
      <Animated.View style={[styles.backdrop, { opacity }]} testID="home-title-backdrop" />
      <View style={styles.row}>
        <Text style={[styles.title, clear ? styles.light : styles.dark]}>衡驿宁</Text>
      </View>
    </View>
  );
}

export const HomeTitleBar = memo(HomeTitleBarView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: TITLE_BAR_HEIGHT },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  row: {
    marginTop: statusBarHeight,
    height: scale(44),
    paddingLeft: scale(15),
    justifyContent: 'center',
  },
  title: { fontSize: scale(18), fontWeight: '500' },
  light: { color: '#fff' },
  dark: { color: AppColor.primary },
});
