/*
 * Shows the picked date as text in a box and opens a date sheet on a press. The value stays with
 * the parent: a confirmed date goes up through onChange and comes back as value, while only the
 * open state is kept here.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PickDate } from '../PickDate';
import { sectionStyles } from './styles';
import type { FieldOf, FilterSectionProps } from './types';

/** A date box of a "date" field, picked on its own date sheet. */
export function FilterDate({ field, value, onChange }: FilterSectionProps<FieldOf<'date'>>) {
  const [open, setOpen] = useState(false);
  // Anything but a string counts as no date, so the box shows the placeholder.
  const text = typeof value === 'string' ? value : '';
  const entry = field.data;
  return (
    <View>
      <Text style={sectionStyles.heading}>{field.title}</Text>
      <TouchableOpacity
        testID={`filter-date-${field.name}`}
        style={[sectionStyles.wideBox, sectionStyles.centred]}
        onPress={() => setOpen(true)}
      >
        <Text style={text ? sectionStyles.boxText : sectionStyles.placeholder}>
          {text || entry?.placeHolder}
        </Text>
      </TouchableOpacity>
      <PickDate
        visible={open}
        title={field.title}
        value={text}
        format={entry?.format}
        mode={entry?.mode}
        onClose={() => setOpen(false)}
        onConfirm={picked => {
          // Only a confirm reports; onClose hides the sheet and leaves the value alone.
          setOpen(false);
          onChange({ key: field.name, value: picked });
        }}
      />
    </View>
  );
}
