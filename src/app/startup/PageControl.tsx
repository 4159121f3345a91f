/*
 * Draws a position indicator from a count and a chosen index. It holds no state, so the caller
 * passes a new index to move the choice; an index outside the range leaves all marks plain.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface PageControlProps {
  style?: StyleProp<ViewStyle>;
  num: number;
  /** The chosen mark, counted from 0. */
  index: number;
}

/** A row of skewed square marks, the chosen one in the primary colour. */
export function PageControl({ style, num, index }: PageControlProps) {
  // Turns whatever arrives into a usable length: 2.7 gives 2, while -1 and NaN give 0 and so an
  // empty row. Array.from would throw on an endless length.
  const count = Math.max(0, Math.floor(Number(num) || 0));
  return (
    <View style={[styles.row, style]} testID="page-control">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          accessibilityState={{ selected: i === index }}
          testID={`page-control-mark-${i}`}
          style={[styles.mark, i === index && styles.chosen]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scale(9), flexDirection: 'row' },
  mark: {
    width: scale(9),
    height: scale(9),
    marginLeft: scale(5),
    backgroundColor: AppColor.color_d8,
    transform: [{ skewX: '-30deg' }],
  },
  chosen: { backgroundColor: AppColor.primary },
});
