/*
 * Shows the cascade as side-by-side lists, where `columns[n]` holds the nodes of level n. A
 * pressed branch keeps the columns up to its own level and puts its children next; a pressed leaf
 * drops the deeper columns and goes to the selection. Path marks are written on the node objects
 * themselves, so a new outer array has to follow them to get the lists redrawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useThemeAwareObject } from '../../theme';
import { PickCard } from '../PickCard';
import { CascadeHeader } from './CascadeHeader';
import { CascadeList } from './CascadeList';
import { createStyle } from './createStyle';
import { deleteAfterLevelData, generate, isLeaf, resetChecked } from './tree';
import type { CascadeNode, CascadeProps } from './types';
import { useCascadeBase } from './useCascadeBase';

export function CascadeColumnMode({
  visible = false,
  title,
  data,
  request,
  value,
  multi = false,
  numberOfLevel = 1,
  onValueChanged,
  onConfirm,
  onClose,
  cardType = 'up',
  mode: _mode,
  ...cardProps
}: CascadeProps) {
  const styles = useThemeAwareObject(createStyle);
  const [columns, setColumns] = useState<CascadeNode[][]>(() => [generate(data)]);
  const base = useCascadeBase(visible, request, value, roots => setColumns([roots]));
  const { selection, selectionRef, pressSeq, pickLeaf, loadChildren } = base;

  const seenData = useRef(data);
  useEffect(() => {
    // The effect also runs after the first render, whose initial state was already generated from
    // this data.
    if (seenData.current === data) {
      return;
    }
    seenData.current = data;
    // Takes a new number just as a press does, so no press on the old tree still holds the latest
    // one.
    pressSeq.current += 1;
    setColumns([generate(data)]);
  }, [data, pressSeq]);

  const onPressCell = async (node: CascadeNode) => {
    const press = ++pressSeq.current;
    const level = node.level ?? 0;
    if (isLeaf(node)) {
      const kept = deleteAfterLevelData(columns, level);
      // Clears a branch opened earlier beside this leaf, since its children are no longer shown.
      resetChecked(kept[level]);
      setColumns(kept);
      pickLeaf(node, multi, onValueChanged, onClose);
      return;
    }
    const atPress = columns;
    if (!(await loadChildren(node, press))) {
      return;
    }
    // With level 1 and three columns, columns 0 and 1 stay and the children become column 2.
    const next = [...atPress.slice(0, level + 1), node.children ?? []];
    // The node is one of these siblings, so its own mark must be set after the reset.
    resetChecked(next[level]);
    resetChecked(next[level + 1]);
    node.checked = true;
    setColumns(next);
  };

  return (
    <PickCard {...cardProps} visible={visible} onClose={onClose} cardType={cardType}>
      {cardType === 'up' ? (
        <CascadeHeader
          title={title}
          onClose={onClose}
          onConfirm={multi && onConfirm ? () => onConfirm(selectionRef.current) : undefined}
        />
      ) : null}
      <View style={styles.columns}>
        {Array.from({ length: numberOfLevel }, (_, index) => (
          <CascadeList
            key={index}
            style={styles.column}
            data={columns[index] ?? []}
            selectValue={selection}
            onPressCell={onPressCell}
          />
        ))}
      </View>
    </PickCard>
  );
}
