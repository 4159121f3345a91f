/*
 * Supplies the input and the send button that code forms are built from. Both are stateless:
 * values, enablement and handlers come from the caller. The input lays its children out in the
 * same row after the text, which is where a send button can sit.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { AppColor, scale } from '@/common/look';
import { countdownLabel } from './SmsCodeModel';

/** The rounded 44-high input of the sign-in screens. */
export function RoundInput({
  style,
  inputStyle,
  background = '#f6f7f8',
  children,
  ref,
  ...props
}: TextInputProps & {
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
  /**
   * Applied before `style`, so a backgroundColor in `style` overrides it.
   */
  background?: string;
  children?: React.ReactNode;
  /**
   * Handed to the inner TextInput, which lets a parent call focus() on it.
   */
  ref?: React.Ref<TextInput>;
}) {
  // `props` is spread after the defaults, so a caller can replace the placeholder colour or the
  // autocorrect settings.
  return (
    <View style={[styles.field, { backgroundColor: background }, style]}>
      <TextInput
        ref={ref}
        placeholderTextColor="#C5C3CB"
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        style={[styles.input, inputStyle]}
      />
      {children}
    </View>
  );
}

/** The SMS-code button: white label, `primary` while a code may be asked for, grey otherwise. */
export function SendCodeButton({
  seconds,
  enable,
  onPress,
  width,
  labelWidth,
  testID,
}: {
  /**
   * Sets the label only. With a phone of the wrong length the button reads "发送验证码" at 60 and is
   * still grey, because `enable` is false.
   */
  seconds: number;
  enable: boolean;
  onPress: () => void;
  /**
   * Unscaled; when left out, the button is as wide as its layout makes it.
   */
  width?: number;
  labelWidth?: number;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!enable}
      accessibilityState={{ disabled: !enable }}
      onPress={onPress}
      style={[
        styles.send,
        width !== undefined && { width: scale(width) },
        enable ? styles.sendOn : styles.sendOff,
      ]}
    >
      <Text
        style={[styles.sendText, labelWidth !== undefined && { width: scale(labelWidth) }]}
        numberOfLines={1}
      >
        {countdownLabel(seconds)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the height, giving round ends. The right padding of 7 equals (44 - 30) / 2,
 * so a send button has the same gap on its right as above and below.
 */
const styles = StyleSheet.create({
  field: {
    height: scale(44),
    borderRadius: scale(22),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(20),
    paddingRight: scale(7),
  },
  input: { flex: 1, height: '100%', fontSize: scale(14), color: '#333', padding: 0 },
  send: {
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: { backgroundColor: AppColor.primary },
  sendOff: { backgroundColor: '#ccc' },
  sendText: { color: '#fff', fontSize: scale(14), textAlign: 'center' },
});
