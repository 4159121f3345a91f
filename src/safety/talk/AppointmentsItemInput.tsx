/*
 * Shows the promise text under its label in a multi-line box whose content is fully controlled by
 * the parent. Typing calls `onChangeText`, and the new text stays visible only if the parent
 * passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';

export interface AppointmentsItemInputProps {
  /**
   * May be any value from the record; it goes through `shownText` before it reaches the input,
   * which needs a string.
   */
  value: unknown;
  /**
   * Steers the input's lock and its border together, so a read-only promise looks like plain text.
   */
  editable: boolean;
  onChangeText: (text: string) => void;
}

/** The driver's promise: editable, with a thin border, only while the talk is to do. */
export function AppointmentsItemInput({
  value,
  editable,
  onChangeText,
}: AppointmentsItemInputProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>驾驶员承诺</Text>
      <TextInput
        style={[styles.input, editable ? styles.border : null]}
        value={shownText(value)}
        editable={editable}
        multiline
        textAlignVertical="top"
        onChangeText={onChangeText}
        testID="talk-promise"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    backgroundColor: AppColor.white,
  },
  label: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  input: {
    marginTop: scale(10),
    minHeight: scale(90),
    padding: scale(8),
    fontSize: scale(14),
    lineHeight: scale(20),
    color: AppColor.color_333,
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', borderRadius: scale(4) },
});
