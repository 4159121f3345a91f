/*
 * Draws a section title, centred vertically in a row of fixed height, so the report's sections are
 * spaced alike whatever the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '@/common/look';

/** A report section's heading. */
export function DisinfectHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scale(40), justifyContent: 'center' },
  title: { fontSize: scale(15), fontWeight: '500', color: '#333' },
});
