/*
 * Lays its children out horizontally and centres them vertically; the caller's `style` comes last
 * and so overrides these defaults.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Row({ style, children }: RowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
