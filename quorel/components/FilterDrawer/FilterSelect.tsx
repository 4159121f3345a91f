/*
 * Shows a field's choices as chips and reports the list of chosen ids. The chosen ids come from
 * the parent's value and only the expanded state is held here. A press builds a new list and sends
 * it up, and the chips change when it comes back as value. Single and multi fields both use an
 * array.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { cs } from '../../style/cs';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { useThemeAwareObject, type Theme } from '../../theme';
import { Icon } from '../Icon';
import { sectionStyles } from './styles';
import type { FieldOf, FilterSectionProps } from './types';

export interface SelectProps {
  title?: string;
  /** Chosen. */
  select?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A choice chip of the filter panel (not the form's select field). */
export function Select({ title, select = false, onPress, testID }: SelectProps) {
  // The chip's styles depend on the theme colour, so they come from the theme hook and not from
  // the fixed sheet used by the rest of the section.
  const styles = useThemeAwareObject(createStyle);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: select }}
      style={[styles.chip, select && styles.chosen]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.title, select && styles.chosenTitle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** Choice chips of a "single" or "multi" field. */
export function FilterSelect({
  field,
  value,
  onChange,
}: FilterSectionProps<FieldOf<'single' | 'multi'>>) {
  const [expanded, setExpanded] = useState(false);
  const choices = field?.data;
  // Follows the useState call, since hooks must run in the same order on each render. A field
  // without a list of choices draws nothing, not even its heading.
  if (!field || !Array.isArray(choices)) {
    return null;
  }
  const collapseNumber = field.collapseNumber ?? 0;
  // Five choices with a collapseNumber of 3 show three chips and a toggle; three choices show all
  // and no toggle. A missing collapseNumber counts as 0 and hides all chips until expanded.
  const collapsible = choices.length > collapseNumber;
  const shown = collapsible && !expanded ? choices.slice(0, collapseNumber) : choices;
  const chosen = Array.isArray(value) ? value : [];

  const press = (id: string | number) => {
    let next: Array<string | number>;
    // Ids are compared strictly, so 2 and '2' are different choices. From [2], pressing 2 gives []
    // for both types; pressing 3 gives [2, 3] for multi and [3] for single. Both branches make a
    // new array and leave the parent's untouched.
    if (chosen.includes(id)) {
      next = chosen.filter(entry => entry !== id);
    } else {
      next = field.type === 'multi' ? [...chosen, id] : [id];
    }
    onChange({ key: field.name, value: next });
  };

  return (
    <View>
      <View style={styles.head}>
        <Text style={sectionStyles.heading}>{field.title}</Text>
        {collapsible ? (
          <TouchableOpacity
            testID={`filter-toggle-${field.name}`}
            style={styles.toggle}
            onPress={() => setExpanded(open => !open)}
          >
            <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
            <Icon name={expanded ? 'ind-up' : 'ind-down'} style={[cs.w_x3, cs.h_x3]} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.chips}>
        {shown.map(choice => (
          <Select
            key={choice.id}
            testID={`filter-chip-${field.name}-${choice.id}`}
            title={choice.title}
            select={chosen.includes(choice.id)}
            onPress={() => press(choice.id)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: scale(12), color: Color.secondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * Appending '10' to a six-digit hex colour adds an alpha of 16 out of 255, a tint of about 6
 * percent behind a chosen chip. A theme colour in another notation would not form a valid colour
 * here.
 */
const createStyle = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      width: scale(84),
      height: scale(28),
      borderRadius: scale(16),
      backgroundColor: '#f6f6f6',
      marginRight: scale(8),
      marginTop: scale(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: {
      backgroundColor: theme.color + '10',
      borderWidth: scale(1),
      borderColor: theme.color,
    },
    title: { fontSize: scale(12), color: Color.primary },
    chosenTitle: { color: theme.color },
  });
