/*
 * Shows the cascade as one list below a row of tabs. `path` holds the opened nodes behind an
 * artificial top entry: tab k lists the children of `path[k]`. Pressing a branch cuts the path at
 * the current tab and appends the node, while a leaf goes to the selection. `roots` and `path`
 * share the same node objects, so a mark set through one is seen through the other.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { cs } from '../../style/cs';
import { useThemeAwareObject } from '../../theme';
import { PickCard } from '../PickCard';
import { TabBar, type TabBarItem } from '../TabBar';
import { CascadeHeader } from './CascadeHeader';
import { CascadeList } from './CascadeList';
import { createStyle } from './createStyle';
import { generate, isLeaf } from './tree';
import type { CascadeNode, CascadeProps } from './types';
import { useCascadeBase } from './useCascadeBase';

/** Entry 0 of the path stands for the top of the tree; its children are the roots. */
function topEntry(roots: CascadeNode[]): CascadeNode {
  return { id: -1, title: '', children: roots };
}

/**
 * Walks the whole tree but clears only the given level and deeper. With level 1 an opened root
 * keeps its mark, while its children and their descendants lose theirs.
 */
function uncheckFrom(nodes: CascadeNode[] | undefined, level: number): void {
  for (const node of nodes ?? []) {
    if ((node.level ?? 0) >= level) {
      node.checked = false;
    }
    uncheckFrom(node.children, level);
  }
}

export function CascadeTabMode({
  visible = false,
  title,
  data,
  request,
  value,
  multi = false,
  numberOfLevel: _numberOfLevel,
  onValueChanged,
  onConfirm,
  onClose,
  cardType = 'up',
  mode: _mode,
  ...cardProps
}: CascadeProps) {
  const styles = useThemeAwareObject(createStyle);
  // The tab layout takes `data` once, when it is built.
  const roots = useRef<CascadeNode[]>(null);
  // Generating again on a later render would leave `roots` with other objects than `path`, and
  // unchecking would miss the rows on screen.
  if (roots.current === null) {
    roots.current = generate(data);
  }
  const [path, setPath] = useState<CascadeNode[]>(() => [topEntry(roots.current ?? [])]);
  const [tab, setTab] = useState(0);
  const base = useCascadeBase(visible, request, value, answer => {
    roots.current = answer;
    setPath([topEntry(answer)]);
    setTab(0);
  });
  const { selection, selectionRef, pressSeq, pickLeaf, loadChildren } = base;

  // Each tab is named after the node opened from it, which is the next path entry. A path of top
  // and 江苏 gives the tabs 江苏 and 请选择.
  const tabs: TabBarItem[] = path.map((_, k) =>
    k < path.length - 1
      ? { title: path[k + 1].title, id: path[k + 1].lid ?? String(path[k + 1].id) }
      : { title: '请选择', id: '-1' },
  );

  const onPressCell = async (node: CascadeNode) => {
    const press = ++pressSeq.current;
    // `open` runs again after the load and must cut the path where the press happened, even if the
    // user has switched tabs since.
    const k = tab;
    const atPress = path;
    if (isLeaf(node)) {
      // Drops the deeper tabs but keeps entry k, so the current tab index stays valid.
      setPath(atPress.slice(0, k + 1));
      uncheckFrom(roots.current ?? [], k);
      pickLeaf(node, multi, onValueChanged, onClose);
      return;
    }
    const open = () => {
      // The node lies within the cleared levels, so it is marked only afterwards.
      uncheckFrom(roots.current ?? [], k);
      node.checked = true;
      setPath([...atPress.slice(0, k + 1), node]);
      setTab((node.level ?? 0) + 1);
    };
    // Opens before loading, so the new tab appears at once. The second call sets a new path array,
    // which redraws the list with the children now stored on the node.
    open();
    if (await loadChildren(node, press)) {
      open();
    }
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
      <TabBar
        data={tabs}
        selectIndex={tab}
        onPressIndex={index => setTab(index)}
        style={styles.tabs}
        itemStyle={styles.tab}
        textSelectStyle={styles.tabTextSelected}
        indicatorStyle={styles.tabIndicator}
      />
      <View style={cs.flex_1}>
        <CascadeList
          data={path[tab]?.children ?? []}
          selectValue={selection}
          onPressCell={onPressCell}
        />
      </View>
    </PickCard>
  );
}
