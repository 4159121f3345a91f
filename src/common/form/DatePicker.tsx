import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PickerCard, type PickerCardProps } from '@/common/widgets/PickerCard';
import { DateWheel } from '@/platform/dateWheel';
import { DEFAULT_DATE_FORMAT, formatDay, parseDay } from './dateFormat';
import { PickerHeader } from './PickerHeader';

// Every date picker of the run starts its wheel here, the moment the app loaded this code.
const START_DATE = new Date();

export interface DatePickerProps extends Omit<PickerCardProps, 'children'> {
  title?: string;
  value?: string | null;
  format?: string;
  onConfirm?: (text: string) => void;
}

/** A date wheel on the bottom sheet. It never closes itself: the owner sets `visible`. */
export function DatePicker({
  title,
  value,
  format = DEFAULT_DATE_FORMAT,
  onConfirm,
  onClose,
  ...sheet
}: DatePickerProps) {
  const [date, setDate] = useState(() => new Date(START_DATE.getTime()));

  useEffect(() => {
    if (!value) {
      return;
    }
    // A text this format cannot read leaves the wheel where it was.
    const day = parseDay(value, format);
    if (day) {
      setDate(day);
    }
  }, [value, format]);

  return (
    <PickerCard {...sheet} onClose={onClose}>
      <PickerHeader
        title={title}
        onCancel={onClose}
        onConfirm={() => onConfirm?.(formatDay(date, format))}
        confirmEnable
      />
      <View style={styles.body}>
        <DateWheel
          date={date}
          mode="date"
          onDateChange={setDate}
          style={styles.wheel}
          testID="date-wheel"
        />
      </View>
    </PickerCard>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  wheel: { alignSelf: 'stretch' },
});
