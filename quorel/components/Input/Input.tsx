/*
 * Lays out a TextInput and a clear button in one row. The caller owns the text: the button changes
 * nothing itself but reports an empty string through onChangeText, and it vanishes once the caller
 * passes that back as value.
 */
import React, { type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { touchArea } from '../../style/touch';
import { Icon } from '../Icon';

export interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

const hitSlop = { top: 10, bottom: 10 };
const CLEAR = scale(16);
const CLEAR_GAP = scale(8);
// The boxed fields that hold this input keep at least this much free inside their edge.
const EDGE_ROOM = scale(10);

/** One-line text field with a clear button while it holds text. */
export function Input({ ref, value, onChangeText, ...rest }: InputProps) {
  // Props before the spread are defaults that the caller can replace; a given style replaces
  // styles.text whole. ref, value and onChangeText come after it.
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.text}
        placeholderTextColor="#C5C3CB"
        numberOfLines={1}
        hitSlop={hitSlop}
        scrollEnabled={false}
        {...rest}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
      />
      {typeof value === 'string' && value.length > 0 ? (
        <TouchableOpacity testID="clear" style={styles.clear} onPress={() => onChangeText?.('')}>
          <Icon name="delete" style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The zero paddings and includeFontPadding remove space that Android adds around the text by
 * default.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    fontSize: scale(14),
    color: Color.primary,
    textAlignVertical: 'top',
    includeFontPadding: false,
    paddingTop: 0,
    paddingBottom: 0,
  },
  clear: touchArea(CLEAR, CLEAR, { left: CLEAR_GAP, right: EDGE_ROOM }, { left: CLEAR_GAP }),
  clearIcon: { width: CLEAR, height: CLEAR },
});
