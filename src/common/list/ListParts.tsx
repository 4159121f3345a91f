/*
 * Stateless pieces a list draws around its rows: a loading footer, an end marker and an empty
 * view. Each puts the caller's `style` after its own in the style array, so the caller's values
 * win, and carries a `testID` by which tests find it.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { scale } from '@/common/look';

/**
 * A caller may merge two of these by spreading; an explicit `text: undefined` in the later one
 * hides the earlier text and brings back the default.
 */
export interface RefreshFooterProps {
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  activityIndicatorProps?: ActivityIndicatorProps;
  text?: string;
}

/** The loading footer while a further page is on its way. */
export function RefreshFooter({
  style,
  textProps,
  activityIndicatorProps,
  text = ' 正在加载...',
}: RefreshFooterProps) {
  // `textProps` comes before `style`, so its style is merged over the footer's instead of
  // replacing it.
  return (
    <View style={[styles.footer, style]} testID="list-loading-footer">
      <ActivityIndicator size="small" color="#999" {...activityIndicatorProps} />
      <Text {...textProps} style={[styles.footerText, textProps?.style]}>
        {text}
      </Text>
    </View>
  );
}

/** The end marker once paging has ended. */
export function ListViewRefreshEmpty({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.end, style]} testID="list-end">
      <Text style={styles.endText}>我是有底线的～</Text>
    </View>
  );
}

/** Shown by a list that has loaded and has no rows. */
export function Empty({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.empty, style]} testID="list-empty">
      <Text style={styles.emptyText}>什么都没有哦~</Text>
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  footer: {
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginLeft: scale(10), color: '#999BA4', fontSize: scale(13) },
  end: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  endText: { marginLeft: 10, color: '#999BA4', fontSize: 13 },
  empty: { alignItems: 'center', marginTop: '50%' },
  emptyText: { color: '#666', fontSize: scale(14) },
});
