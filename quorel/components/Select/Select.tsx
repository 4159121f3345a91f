/*
 * Shows the chosen nodes as one line of text and opens a cascade picker when pressed. The choice
 * is kept in local state, seeded from value and replaced whenever value changes, so the field also
 * works when no owner feeds the choice back. A change in the picker updates that state first and
 * then goes to onChange; closing and confirming just hide the picker.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { touchPadding } from '../../style/touch';
import { Cascade, type CascadeNode, type CascadeProps } from '../Cascade';
import { Icon } from '../Icon';

export interface SelectProps {
  value?: CascadeNode[] | null;
  onChange?: (value: CascadeNode[]) => void;
  /**
   * Doubles as the title of the picker.
   */
  placeholder?: string;
  displayFullTitle?: boolean;
  /** Given to the picker last, so they may replace what the field sets. */
  casProps?: CascadeProps;
  style?: StyleProp<ViewStyle>;
}

// The text area reaches into the row's space above and below it, to a full touch box.
const touch = touchPadding({ top: scale(12), bottom: scale(12) });

/**
 * Walks from the node up through its parents, putting each title in front: for c under b under a
 * the list grows c, then b, c, then a, b, c, giving a/b/c. The parent chain must end, or the loop
 * would not.
 */
function fullTitle(node: CascadeNode): string {
  const titles: string[] = [];
  for (let at: CascadeNode | undefined = node; at; at = at.parent) {
    titles.unshift(at.title);
  }
  return titles.join('/');
}

function nodesOf(value: unknown): CascadeNode[] {
  return Array.isArray(value) ? value : [];
}

/** Select field: shows the chosen nodes and opens the cascade picker. */
export function Select({
  value,
  onChange,
  placeholder = '请选择',
  displayFullTitle = false,
  casProps,
  style,
}: SelectProps) {
  // Anything but a list (a server value stored as is) counts as nothing chosen.
  const [chosen, setChosen] = useState<CascadeNode[]>(() => nodesOf(value));
  const [visible, setVisible] = useState(false);
  // Runs when the identity of value changes. An owner that passes a new array on each render
  // therefore resets the local choice to it each time, and a value that becomes null clears the
  // field.
  useEffect(() => {
    setChosen(nodesOf(value));
  }, [value]);

  const picked = chosen.length > 0;
  const text = picked
    ? chosen.map(node => (displayFullTitle ? fullTitle(node) : node.title)).join(',')
    : placeholder;
  // With several nodes chosen, only the first one's description is considered.
  const desc = chosen[0]?.desc;
  // The description belongs to a single choice from a flat list, so casProps must state one level
  // and must not set multi. Leaving numberOfLevel out hides the line.
  const showDesc =
    typeof desc === 'string' &&
    desc.length > 0 &&
    casProps !== undefined &&
    casProps.numberOfLevel === 1 &&
    casProps.multi !== true;
  const close = () => setVisible(false);

  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="select-field"
        style={styles.textArea}
        onPress={() => {
          // An open keyboard from another input would otherwise stay up while the picker shows.
          Keyboard.dismiss();
          setVisible(true);
        }}
      >
        <Text style={[styles.text, picked ? styles.chosen : styles.placeholder]}>{text}</Text>
        {showDesc ? <Text style={styles.desc}>{desc}</Text> : null}
      </TouchableOpacity>
      <Icon name="ind-right" style={styles.arrow} />
      <Cascade
        visible={visible}
        title={placeholder}
        value={chosen}
        onValueChanged={nodes => {
          // A change counts at once, not on confirm, so closing the picker afterwards does not
          // undo it.
          setChosen(nodes);
          onChange?.(nodes);
        }}
        onClose={close}
        onConfirm={close}
        {...casProps}
      />
    </View>
  );
}

/**
 * The text area takes the width the arrow leaves, so nearly the whole row opens the picker; the
 * arrow is outside the pressable part.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  textArea: { flex: 1, ...touch },
  text: { fontSize: scale(14) },
  placeholder: { color: '#C5C3CB' },
  chosen: { color: Color.primary },
  desc: { fontSize: scale(12), color: Color.normal },
  arrow: {
    width: scale(10),
    height: scale(10),
    marginTop: Platform.OS === 'ios' ? scale(3.5) : scale(5),
  },
});
