/*
 * Draws one row of a cascade list: a title, an optional description and at most one mark at the
 * right edge. The row keeps no state; it reads the node's flags while rendering and hands the
 * whole node back on a press, so a flag changed on the node shows only when the list redraws the
 * row.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { useTheme, useThemeAwareObject } from '../../theme';
import { Icon } from '../Icon';
import { createStyle } from './createStyle';
import { isLeaf } from './tree';
import type { CascadeNode } from './types';

export interface CascadeCellProps {
  data: CascadeNode;
  onPressOut?: (node: CascadeNode) => void;
  select?: boolean;
}

export function CascadeCell({ data, onPressOut, select = false }: CascadeCellProps) {
  const styles = useThemeAwareObject(createStyle);
  const { theme } = useTheme();
  // Chosen leaves and opened branches share the theme colour; the check icon is for `select`
  // alone.
  const active = select || data.checked === true;
  let right: React.ReactNode = null;
  // Loading comes first, so a branch being fetched shows the spinner in place of its arrow.
  if (data.isLoading) {
    right = <ActivityIndicator size="small" testID="cascade-cell-loading" />;
  } else if (select) {
    right = <Icon name="check-circle-fill-sel-theme" style={styles.check} />;
  } else if (!isLeaf(data)) {
    right = (
      <Icon name="ind-right" color={data.checked ? theme.color : '#ddd'} style={styles.arrow} />
    );
  }
  return (
    <TouchableOpacity style={styles.cell} onPress={() => onPressOut?.(data)}>
      <View style={styles.cellMain}>
        <Text numberOfLines={1} style={[styles.cellTitle, active && styles.active]}>
          {data.title}
        </Text>
        {data.desc ? (
          <Text style={[styles.cellDesc, active && styles.active]}>{data.desc}</Text>
        ) : null}
      </View>
      {right}
    </TouchableOpacity>
  );
}
