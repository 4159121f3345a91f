/*
 * Lays out one table row of four equal cells, used both for the column headings and for the
 * figures beneath them, so the columns line up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface CountProps {
  isTitle?: boolean;
  type?: string;
  num?: number | string;
  score?: number | string;
  totalScore?: number | string;
}

const HEADINGS = ['题型', '题量', '单题分数', '总分'];

/** One row of the make-up table: the heading row, or a question type with its figures. */
export function Count({ isTitle = false, type, num, score, totalScore }: CountProps) {
  // The order must match `HEADINGS`. With `isTitle` the other props are ignored. An undefined
  // figure leaves its cell blank, while 0 is printed as "0".
  const cells = isTitle ? HEADINGS : [type, num, score, totalScore];
  return (
    <View
      testID={isTitle ? 'count-title' : `count-${type}`}
      style={[styles.row, isTitle ? styles.heading : null]}
    >
      {cells.map((cell, i) => (
        <Text key={i} style={styles.cell}>
          {cell === undefined ? '' : String(cell)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scale(40), flexDirection: 'row', alignItems: 'center' },
  heading: { backgroundColor: '#D2DCEC' },
  cell: { flex: 1, textAlign: 'center', fontSize: scale(14), color: AppColor.color_333 },
});
