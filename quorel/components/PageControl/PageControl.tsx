/*
 * Draws a row of `count` small bars and widens and tints the one at the zero-based `current`
 * index. It holds no state, so the parent moves the highlight by passing a new `current`; an index
 * outside the row, such as 3 of 3, leaves the bars all plain.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../../style/scale';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface PageControlProps {
  count?: number;
  current?: number;
  style?: StyleProp<ViewStyle>;
}

export function PageControl({ count = 0, current = 0, style }: PageControlProps) {
  const styles = useThemeAwareObject(createStyle);
  // The negated test sends NaN to null along with zero and negative counts. The style hook stays
  // above this return because hooks must run on every render.
  if (!(count > 0)) {
    return null;
  }
  const dots = [];
  for (let i = 0; i < count; i++) {
    dots.push(
      <View
        key={i}
        testID={i === current ? 'page-dot-current' : 'page-dot'}
        style={[styles.dot, i === current && styles.current, i === count - 1 && styles.last]}
      />,
    );
  }
  return <View style={[styles.row, style]}>{dots}</View>;
}

const createStyle = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: scale(7),
      height: scale(2),
      borderRadius: scale(1),
      marginLeft: scale(3),
      backgroundColor: '#E2E2E5',
    },
    current: { width: scale(11), backgroundColor: theme.color },
    last: { marginRight: scale(3) },
  });
