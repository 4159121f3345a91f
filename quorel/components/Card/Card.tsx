/*
 * Wraps its children in a white, rounded, padded box; the caller's style comes after the base one
 * and can override any of it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../style/Color';
import { Size } from '../../style/Size';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Card({ style, children }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: Size.x2, padding: Size.x3 },
});
