/*
 * Draws a form row's heading on one line: an optional star, then the label with its hint nested in
 * the same text, so the two wrap together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color, scale } from 'quorel';

/** A photo row's title: its label and, smaller, how many pictures it takes. */
export function PhotoTitle({
  label,
  hint,
  required = false,
}: {
  label: string;
  /**
   * Follows the label with no gap, so a space or brackets must be in the string.
   */
  hint: string;
  required?: boolean;
}) {
  return (
    <View style={styles.row}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.label}>
        {label}
        <Text style={styles.hint}>{hint}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  star: { color: Color.brenk, fontSize: scale(14), marginRight: scale(2) },
  label: { fontSize: scale(14), color: Color.primary },
  hint: { fontSize: scale(12), color: Color.secondary },
});
