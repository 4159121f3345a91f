import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { touchFrame, type Sides } from 'quorel';
import { AppColor, scale } from '@/common/look';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  disable?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** How far the touch box may reach past the drawn pill on each side; given, a pill drawn
   * smaller than a full touch box gets one within that room, drawn the same. */
  touchRoom?: Sides;
}

/** The app's primary pill button; grey and deaf to presses while `disable`. */
export function Button({
  title = '',
  disable = false,
  textStyle,
  style,
  touchRoom,
  ...rest
}: ButtonProps) {
  const look = [styles.pill, disable && styles.off, style];
  const label = <Text style={[styles.title, textStyle]}>{title}</Text>;
  const frame = touchRoom ? touchFrame(look, touchRoom) : null;
  return (
    <TouchableOpacity
      {...rest}
      disabled={disable}
      accessibilityState={{ disabled: disable }}
      style={frame ? frame.touch : look}
    >
      {frame ? <View style={frame.drawing}>{label}</View> : label}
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
