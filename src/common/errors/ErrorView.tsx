/*
 * Draws the page that stands in for a screen whose render failed: a message, a retry button and,
 * where a way back exists, two controls for it. It holds no state; the boundary that shows it
 * supplies both callbacks and decides whether going back is possible.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ASSETS, AppColor, scale, statusBarHeight } from '@/common/look';
import { Button } from '@/common/widgets/Button';

export interface ErrorViewProps {
  /**
   * Called on every press of the retry button. The boundary answers by clearing its failed state
   * and remounting its children, which removes this view unless they fail again.
   */
  onRetry: () => void;
  /** Absent where there is nowhere to go back to. */
  onBack?: () => void;
}

/** What a screen shows in place of a page that failed to draw. */
export function ErrorView({ onRetry, onBack }: ErrorViewProps) {
  // One onBack serves both the arrow and the link, so they appear and vanish together. The header
  // is drawn either way and keeps its height, so the message stays in the same place without them.
  return (
    <View style={styles.page} testID="error-view">
      <View style={styles.header}>
        {onBack ? (
          <TouchableOpacity
            style={styles.back}
            onPress={onBack}
            testID="error-back-arrow"
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Image source={ASSETS.Images.Back} style={styles.backImage} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>页面出错了</Text>
        <Text style={styles.text}>这个页面暂时无法显示，请重试</Text>
        <Button title="重试" onPress={onRetry} style={styles.retry} testID="error-retry" />
        {onBack ? (
          <TouchableOpacity onPress={onBack} style={styles.link} testID="error-back">
            <Text style={styles.linkText}>返回</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header adds the status bar's height and pads by the same amount, leaving a scale(44) row for
 * the arrow. The body's bottom padding lifts its centred content by half of scale(88).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  header: { height: statusBarHeight + scale(44), paddingTop: statusBarHeight },
  back: {
    marginLeft: 14,
    width: scale(44),
    height: scale(44),
    justifyContent: 'center',
  },
  backImage: { width: scale(16), height: scale(16) },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(30),
    paddingBottom: scale(88),
  },
  title: { fontSize: scale(18), fontWeight: '500', color: AppColor.color_333 },
  text: {
    marginTop: scale(10),
    fontSize: scale(14),
    color: AppColor.color_888,
    textAlign: 'center',
  },
  retry: { marginTop: scale(30), width: scale(160) },
  link: { marginTop: scale(16), padding: scale(8) },
  linkText: { fontSize: scale(14), color: AppColor.primary },
});
