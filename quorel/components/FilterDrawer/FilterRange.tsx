/*
 * Edits a pair of numbers through two text boxes. The texts are kept here while the numbers live
 * with the parent, because a text such as '5.' has no number that would give it back. Each
 * keystroke is cleaned by toMoney, shown, converted and reported as a whole pair.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Color } from '../../style/Color';
import { toMoney } from '../../utils/number';
import { sectionStyles } from './styles';
import type { FieldOf, FilterSectionProps } from './types';

/**
 * An empty text converts to 0, and so does anything that is not a finite number, such as
 * 'undefined' from a missing end.
 */
function numberOf(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

function pair(value: unknown): [number, number] {
  if (Array.isArray(value) && value.length >= 2) {
    return [numberOf(String(value[0])), numberOf(String(value[1]))];
  }
  return [0, 0];
}

/** Lower and upper number of a "range" field; an empty box counts 0. */
export function FilterRange({ field, value, onChange }: FilterSectionProps<FieldOf<'range'>>) {
  const current = pair(value);
  // Set once at mount: [0, 6] gives '' and '6'.
  const [texts, setTexts] = useState(() => current.map(n => (n === 0 ? '' : String(n))));

  const type = (index: 0 | 1, text: string) => {
    const cleaned = toMoney(text);
    setTexts(old => (index === 0 ? [cleaned, old[1]] : [old[0], cleaned]));
    // Copies the parent's pair before changing one end, so the array in the parent's state is not
    // mutated. Order is not checked: typing 3 above a lower 8 reports [8, 3].
    const next: [number, number] = [...current];
    next[index] = numberOf(cleaned);
    onChange({ key: field.name, value: next });
  };

  return (
    <View>
      <Text style={sectionStyles.heading}>{field.title}</Text>
      <View style={sectionStyles.pairRow}>
        {([0, 1] as const).map(index => (
          <React.Fragment key={index}>
            {index === 1 ? <View style={sectionStyles.dash} /> : null}
            <TextInput
              testID={`filter-range-${field.name}-${index}`}
              style={[sectionStyles.box, sectionStyles.input, sectionStyles.centredInput]}
              value={texts[index]}
              placeholder={field.data?.[index]?.placeHolder}
              placeholderTextColor={Color.unimportance}
              keyboardType="decimal-pad"
              onChangeText={text => type(index, text)}
            />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}
