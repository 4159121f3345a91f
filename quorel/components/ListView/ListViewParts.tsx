/*
 * Draws the small pieces a list shows around or instead of its rows: a loading row, an end row and
 * a placeholder for a list without rows. They hold no state and report nothing back, so what they
 * show follows from their props alone. In each the caller's style stands last in the style array
 * and so wins over the built-in one key by key.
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
import { scale } from '../../style/scale';

export interface ListViewRefreshFooterProps {
  style?: StyleProp<ViewStyle>;
  text?: string;
  textProps?: TextProps;
  activityIndicatorProps?: ActivityIndicatorProps;
}

/** The loading footer: a small grey spinner and a short text. */
export function ListViewRefreshFooter({
  style,
  text = '正在加载...',
  textProps,
  activityIndicatorProps,
}: ListViewRefreshFooterProps) {
  // The order of props matters: `activityIndicatorProps` is spread last and can replace size and
  // colour, while `textProps` is spread before `style`, so its style is merged with the built-in
  // one instead of replacing it.
  return (
    <View testID="list-footer-loading" style={[styles.footer, style]}>
      <ActivityIndicator size="small" color="#999BA4" {...activityIndicatorProps} />
      <Text {...textProps} style={[styles.footerText, textProps?.style]}>
        {text}
      </Text>
    </View>
  );
}

export interface ListViewRefreshEmptyProps {
  style?: StyleProp<ViewStyle>;
}

/** The end marker under the last page. */
export function ListViewRefreshEmpty({ style }: ListViewRefreshEmptyProps) {
  return (
    <View style={[styles.end, style]}>
      <Text style={styles.endText}>我是有底线的～</Text>
    </View>
  );
}

export interface EmptyProps {
  style?: StyleProp<ViewStyle>;
  text?: string;
}

/**
 * Centres its text with `flex: 1`, so it fills only the height its parent has to give.
 */
export function Empty({ style, text = '什么都没有哦~' }: EmptyProps) {
  return (
    <View style={[styles.empty, style]}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#999BA4', fontSize: 13, marginLeft: 10 },
  end: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 13, color: '#999BA4', marginLeft: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scale(14), color: '#666' },
});
