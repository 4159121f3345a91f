/*
 * Draws a bar entry together with the panel it opens, and hands the panel's result to the
 * enclosing bar. A press shows the FilterDrawer; a confirm after a change comes back through
 * report, which strips empty values, sets the highlight, sends the rest to the bar under name and
 * hides the panel. A confirm without a change only hides it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { scale } from '../../style/scale';
import { useTheme } from '../../theme';
import { FilterDrawer } from '../FilterDrawer';
import type { FilterDrawerValues, FilterField, FilterItemChange } from '../FilterDrawer';
import { Icon } from '../Icon';
import { useFilter } from './FilterContext';

export interface FilterItemProps {
  title?: string;
  name: string;
  data: FilterField[];
  style?: StyleProp<ViewStyle>;
  onItemChange?: (change: FilterItemChange) => void;
}

/**
 * Strings and arrays are judged by length alone, so '' and [] are empty while [0, 0] is not. The
 * number 0 and false count as filled.
 */
function notEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length > 0;
  }
  return value !== undefined && value !== null;
}

/**
 * The bar's map holds unknown values, so a string, an array or null under this name gives
 * undefined and the panel falls back to its own empty default.
 */
function panelDefaults(value: unknown): FilterDrawerValues | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as FilterDrawerValues)
    : undefined;
}

/** The bar entry that opens the filter panel. */
export function FilterItem({ title, name, data, style, onItemChange }: FilterItemProps) {
  const { theme } = useTheme();
  const { onChange, values } = useFilter();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(false);

  // A panel map of { state: [2], plate: '' } reaches the bar as { [name]: { state: [2] } }. When
  // nothing is kept an empty object is still sent, so that the previous choice is replaced.
  const report = (panel: FilterDrawerValues) => {
    const kept = Object.fromEntries(Object.entries(panel).filter(([, value]) => notEmpty(value)));
    setActive(Object.keys(kept).length > 0);
    onChange({ [name]: kept });
    setOpen(false);
  };

  const colour = active ? theme.color : Color.primary;
  return (
    <>
      <TouchableOpacity
        testID={`filter-item-${name}`}
        accessibilityState={{ selected: active }}
        style={[styles.entry, style]}
        onPress={() => setOpen(true)}
      >
        <Icon name="filter" color={colour} style={[cs.w_x4, cs.h_x4]} />
        <Text style={[styles.title, cs.ml_x1, { color: colour }, active && cs.fw_m]}>{title}</Text>
      </TouchableOpacity>
      <FilterDrawer
        visible={open}
        data={data}
        defaultValues={panelDefaults(values?.[name])}
        onItemChange={onItemChange}
        onChange={report}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scale(14) },
});
