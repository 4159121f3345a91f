/*
 * Wraps the native text input with the look and touch area that the vehicle form's fields share.
 */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Color, scale } from 'quorel';

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

const hitSlop = { top: 10, bottom: 10 };

/** The vehicle form's one-line field; everything the caller gives wins. */
export function Input({ ref, style, ...rest }: InputProps) {
  // The spread follows the defaults so that passed props replace them. `style` is taken out and
  // merged instead, so a caller's style adds to the base text style.
  return (
    <TextInput
      placeholderTextColor="#C5C3CB"
      numberOfLines={1}
      scrollEnabled={false}
      hitSlop={hitSlop}
      textAlignVertical="top"
      {...rest}
      style={[styles.text, style]}
      ref={ref}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: scale(14),
    color: Color.primary,
    paddingTop: 0,
    paddingBottom: 0,
    includeFontPadding: false,
  },
});
