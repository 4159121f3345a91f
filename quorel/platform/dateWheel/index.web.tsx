/*
 * Shows the date through an HTML input, with the mode deciding both the input type and the text
 * pattern. The same pattern formats the value going in and parses the text coming out, so the two
 * directions cannot drift apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate, parseDate } from '../../utils/datePattern';
import { wheelParts, type DateWheelComponent, type DateWheelProps } from './types';

/**
 * Type and pattern must change together, since the browser accepts a value only in the format of
 * its input type. The mode "time" gives HH:mm, while an unknown mode shows both parts and gets
 * datetime-local.
 */
function inputOf(mode: string | undefined): { type: string; pattern: string } {
  const parts = wheelParts(mode);
  if (parts.day && parts.time) {
    return { type: 'datetime-local', pattern: 'YYYY-MM-DDTHH:mm' };
  }
  return parts.time ? { type: 'time', pattern: 'HH:mm' } : { type: 'date', pattern: 'YYYY-MM-DD' };
}

// The browser's own date and time input.
function BrowserDateWheel({ date, mode, onDateChange, style, testID }: DateWheelProps) {
  const { type, pattern } = inputOf(mode);
  return (
    <View style={[styles.box, style]}>
      <input
        type={type}
        data-testid={testID}
        value={formatDate(date, pattern)}
        onChange={event => {
          const next = parseDate(event.currentTarget.value, pattern, date);
          // Text that gives no date, as when the user clears the field, is dropped and the caller
          // keeps its current date.
          if (next) {
            onDateChange(next);
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = { fontSize: 18, padding: 8, border: '1px solid #E2E2E5', borderRadius: 4 };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export const DateWheel = BrowserDateWheel satisfies DateWheelComponent;

export type { DateWheelProps, DateWheelComponent } from './types';
