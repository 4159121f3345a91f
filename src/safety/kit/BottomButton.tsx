import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface BottomButtonProps {
  text: string;
  onPress?: () => void;
  /** Applied after the own look: share a row with a second bar, change the colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width action bar at the foot of a safety screen. */
export function BottomButton({ text, onPress, style, testID }: BottomButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      style={[styles.bar, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scale(50),
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: scale(16), fontWeight: '500' },
});
