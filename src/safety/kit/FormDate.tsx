import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, cs, Icon, scale } from 'quorel';
import { DatePicker } from '@/common/form/DatePicker';
import { DEFAULT_DATE_FORMAT } from '@/common/form/dateFormat';

/** The text of a date that never expires. */
export const LONG_TERM = '长期';

export interface FormDateProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  format?: string;
  testID?: string;
}

/** The date field of a package form row: the date (or placeholder) and a chevron. */
export function FormDate({
  placeholder,
  value = '',
  onChange,
  format = DEFAULT_DATE_FORMAT,
  testID = 'form-date',
}: FormDateProps) {
  const [open, setOpen] = useState(false);
  const text = typeof value === 'string' ? value : '';
  const empty = text === '';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={cs.flex_1}
        hitSlop={{ top: 10, bottom: 10 }}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={[styles.text, empty ? styles.placeholder : styles.value]}>
          {empty ? (placeholder ?? '') : text}
        </Text>
      </TouchableOpacity>
      <Icon name="ind-right" style={cs.wh_x3} />
      <DatePicker
        visible={open}
        title={placeholder}
        format={format}
        // A date without end gives the wheel no start: it stays where it last was.
        value={text === LONG_TERM ? '' : text}
        onConfirm={picked => {
          onChange?.(picked || '');
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: scale(14) },
  value: { color: Color.primary },
  placeholder: { color: '#C5C3CB' },
});
