/*
 * Draws a single heading row, with its title at the left edge and a short description, when one is
 * given, pushed to the right edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '@/common/look';

export interface HeaderProps {
  title: string;
  /**
   * An empty string counts as absent, so the title then stands alone at the left.
   */
  desc?: string;
}

/** The heading of a hazard form's vehicle choice; a fixed 40 high, not scaled. */
export function Header({ title, desc }: HeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  title: { fontSize: scale(15), fontWeight: '500', color: '#333' },
  desc: { fontSize: scale(12), color: '#333' },
});
