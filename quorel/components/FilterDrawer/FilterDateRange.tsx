/*
 * Edits a pair of date texts through two boxes and one sheet. The opened state records which box
 * was pressed, and with it the sheet's value, format and mode and the end that a confirm replaces.
 * The pair itself lives with the parent and is reported whole.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PickDate } from '../PickDate';
import { sectionStyles } from './styles';
import type { FieldOf, FilterSectionProps } from './types';

/**
 * Gives two strings in any case: a null or missing end becomes '', and a value that is no array or
 * has fewer than two entries becomes ['', ''].
 */
function pair(value: unknown): [string, string] {
  if (Array.isArray(value) && value.length >= 2) {
    return [String(value[0] ?? ''), String(value[1] ?? '')];
  }
  return ['', ''];
}

/** Start and end boxes of a "dateRange" field, sharing one date sheet. */
export function FilterDateRange({
  field,
  value,
  onChange,
}: FilterSectionProps<FieldOf<'dateRange'>>) {
  // The index of the open box, or null while the sheet is hidden. Test it against null, since 0 is
  // falsy but means the start box.
  const [opened, setOpened] = useState<0 | 1 | null>(null);
  const [start, end] = pair(value);
  // The sheet follows the end box unless the start box is open, also while it is closed.
  const side = opened === 0 ? 0 : 1;
  const entry = field.data?.[side];

  return (
    <View>
      <Text style={sectionStyles.heading}>{field.title}</Text>
      <View style={sectionStyles.pairRow}>
        {([0, 1] as const).map(index => {
          const text = index === 0 ? start : end;
          return (
            <React.Fragment key={index}>
              {index === 1 ? <View style={sectionStyles.dash} /> : null}
              <TouchableOpacity
                testID={`filter-date-range-${field.name}-${index}`}
                style={sectionStyles.box}
                onPress={() => setOpened(index)}
              >
                <Text style={text ? sectionStyles.boxText : sectionStyles.placeholder}>
                  {text || field.data?.[index]?.placeHolder}
                </Text>
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
      <PickDate
        visible={opened !== null}
        title={field.title}
        value={side === 0 ? start : end}
        format={entry?.format}
        mode={entry?.mode}
        onClose={() => setOpened(null)}
        onConfirm={picked => {
          // The other end is carried over unchanged and the order is not checked here, so a start
          // later than the end is reported as picked.
          const next = opened === 0 ? [picked, end] : [start, picked];
          setOpened(null);
          onChange({ key: field.name, value: next });
        }}
      />
    </View>
  );
}
