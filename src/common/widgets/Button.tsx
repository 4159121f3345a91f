import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  disable?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's primary pill button; grey and deaf to presses while `disable`. */
export function Button({ title = '', disable = false, textStyle, style, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity
      {...rest}
      disabled={disable}
      accessibilityState={{ disabled: disable }}
      style={[styles.pill, disable && styles.off, style]}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#ddd' },
  title: { color: '#fff', fontSize: scale(16) },
});
