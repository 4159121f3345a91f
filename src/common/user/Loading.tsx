import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { backKey } from '@/platform/backKey';
import { LOADING_TEXT } from './changeLoading';

export function Loading({ visible, text }: { visible: boolean; text?: string }) {
  // Like a modal, the layer takes the back key while it is up: the screen under it must not
  // close while its task runs. Added after the navigator's own listener, so it is asked first.
  useEffect(() => (visible ? backKey.addBackListener(() => true) : undefined), [visible]);
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.veil} testID="loading-layer">
      <View style={styles.box}>
        <ActivityIndicator size="small" color={AppColor.primary} />
        <Text style={styles.text}>{text || LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.0667)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9000,
    elevation: 9000,
  },
  box: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(5),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: scale(10), color: '#000', fontSize: scale(14) },
});
