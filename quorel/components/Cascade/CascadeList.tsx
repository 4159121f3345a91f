/*
 * Draws the nodes of one level as a scrolling list and works out which rows are chosen. Presses
 * pass through from the cell to the owner, which holds the selection and the marks.
 */
import React from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeAwareObject } from '../../theme';
import { CascadeCell } from './CascadeCell';
import { createStyle } from './createStyle';
import type { CascadeNode } from './types';

export interface CascadeListProps {
  data?: CascadeNode[];
  onPressCell?: (node: CascadeNode) => void;
  selectValue?: CascadeNode[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Position keys cannot clash when ids repeat; rows are reused for another branch's nodes, which
 * works because cells keep no state.
 */
const keyByPosition = (_node: CascadeNode, index: number) => String(index);

export function CascadeList({ data, onPressCell, selectValue, style }: CascadeListProps) {
  const styles = useThemeAwareObject(createStyle);
  // Choices are matched by `lid`, so a leaf from an earlier copy of the tree still marks its row.
  return (
    <FlatList
      style={[styles.list, style]}
      // marks live on the node objects: a fresh array redraws the rows
      data={data ? [...data] : []}
      extraData={selectValue}
      keyExtractor={keyByPosition}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <CascadeCell
          data={item}
          onPressOut={onPressCell}
          select={selectValue?.some(chosen => chosen.lid === item.lid) ?? false}
        />
      )}
    />
  );
}
