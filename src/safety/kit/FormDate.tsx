import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, cs, Icon, scale, touchPadding } from 'quorel';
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
      <TouchableOpacity style={styles.press} onPress={() => setOpen(true)} testID={testID}>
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
  // Reaches into the row's space above and below the text, to a full touch box.
  press: { flex: 1, ...touchPadding({ top: scale(12), bottom: scale(12) }) },
  text: { fontSize: scale(14) },
  value: { color: Color.primary },
  placeholder: { color: '#C5C3CB' },
});
