/*
 * Draws a pressable row of mark and title that keeps no state. A press reports the opposite of the
 * current `checked` together with `value`, and the mark moves only when a new `checked` comes in.
 * Inside a group, the group supplies both `checked` and the handler.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { Size } from '../../style/Size';
import { Icon } from '../Icon';
import { CheckboxGroup } from './CheckboxGroup';

export type CheckboxValue = unknown;

export interface CheckboxProps {
  checked?: boolean;
  title?: ReactNode;
  value?: CheckboxValue;
  style?: StyleProp<ViewStyle>;
  onChange?: (checked: boolean, value: CheckboxValue) => void;
}

/** A check mark and a title; the owner (or its group) passes the new `checked`. */
function CheckboxBase({ checked = false, title, value, style, onChange }: CheckboxProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={() => onChange?.(!checked, value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <Icon name={checked ? 'check-rect-sel-theme' : 'check-rect'} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Lets callers write `Checkbox.Group`. The group imports only types from here, so the two modules
 * form no cycle at run time.
 */
export const Checkbox = Object.assign(CheckboxBase, { Group: CheckboxGroup });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Size.x3,
    marginBottom: Size.x2,
  },
  icon: { width: Size.x4, height: Size.x4 },
  title: { marginLeft: Size.x1, fontSize: scale(14), color: Color.primary },
});
