/*
 * Keeps the typed text in its own state and reports each keystroke to the panel, whose value it
 * reads back only at mount.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Color } from '../../style/Color';
import { sectionStyles } from './styles';
import type { FieldOf, FilterSectionProps } from './types';

/** One text box of an "input" field; the text goes on as typed. */
export function FilterInput({ field, value, onChange }: FilterSectionProps<FieldOf<'input'>>) {
  // A value that is not a string starts as ''. Later values are ignored, so clearing the box from
  // outside takes a remount, which the panel forces through its key.
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  return (
    <View>
      <Text style={sectionStyles.heading}>{field.title}</Text>
      <TextInput
        testID={`filter-input-${field.name}`}
        style={[sectionStyles.wideBox, sectionStyles.input]}
        value={text}
        placeholder={field.data?.placeHolder}
        placeholderTextColor={Color.unimportance}
        onChangeText={next => {
          setText(next);
          onChange({ key: field.name, value: next });
        }}
      />
    </View>
  );
}
