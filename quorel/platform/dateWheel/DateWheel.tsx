/*
 * Shows a date as side-by-side wheel columns and reports a new date when one of them is turned. It
 * keeps no date of its own: each column's row is worked out from the date prop, and a turn edits a
 * copy that goes to onDateChange, so the parent has to pass the new date back for the other
 * columns to follow. The mode decides whether the day columns, the time columns or both are drawn.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { wheelParts, type DateWheelProps } from './types';
import { WheelColumn } from './WheelColumn';

/**
 * First row of the year column, so row 124 is 2024. A date outside the two limits shows the
 * nearest end row.
 */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/**
 * Both ends are included, and values are padded with zeros: range(1, 3) gives 01, 02, 03.
 */
function range(from: number, to: number, pad = 2): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) {
    out.push(String(n).padStart(pad, '0'));
  }
  return out;
}

function daysIn(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one. With months counted from 0,
  // daysIn(2024, 1) asks for day 0 of March and gets 29.
  return new Date(year, month + 1, 0).getDate();
}

const YEARS = range(FIRST_YEAR, LAST_YEAR, 4);
/**
 * Labels start at 01 while rows start at 0, so a row number equals the value of getMonth.
 */
const MONTHS = range(1, 12);
/**
 * Hours and minutes start at 0, so here the row number is the value itself.
 */
const HOURS = range(0, 23);
const MINUTES = range(0, 59);

/**
 * A wheel of snapping columns drawn with the toolkit's scroll views, so that it needs no
 * native module; the same wheel in the browser. Columns in Chinese order: 年 月 日, then 时 分.
 */
export function DateWheel({ date, mode, onDateChange, style, testID }: DateWheelProps) {
  const parts = wheelParts(mode);
  const year = date.getFullYear();
  const month = date.getMonth();
  // Rebuilt only when the year or month changes, so turning the day or time columns keeps the same
  // array.
  const days = useMemo(() => range(1, daysIn(year, month)), [year, month]);

  const change = (edit: (next: Date) => void) => {
    // Dates are mutable, so the edit is made on a copy and the parent's object stays as it was.
    // Parts the edit does not touch, such as the time when a month is turned, carry over.
    const next = new Date(date.getTime());
    edit(next);
    onDateChange(next);
  };
  // Moving to a shorter month keeps the day inside it.
  const setDay = (next: Date, y: number, m: number, d: number) => {
    // Turning 31 January 2024 to February gives min(31, 29), the 29th; unclamped, the date would
    // roll over into March. Year, month and day are set in one call so that no invalid mix exists
    // in between.
    next.setFullYear(y, m, Math.min(d, daysIn(y, m)));
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {parts.day && (
        <>
          <WheelColumn
            testID={testID && `${testID}-year`}
            unit="年"
            label="年"
            items={YEARS}
            index={Math.max(0, Math.min(YEARS.length - 1, year - FIRST_YEAR))}
            onIndex={i => change(next => setDay(next, FIRST_YEAR + i, month, date.getDate()))}
          />
          <WheelColumn
            testID={testID && `${testID}-month`}
            unit="月"
            label="月"
            items={MONTHS}
            index={month}
            onIndex={i => change(next => setDay(next, year, i, date.getDate()))}
          />
          <WheelColumn
            testID={testID && `${testID}-day`}
            unit="日"
            label="日"
            items={days}
            index={date.getDate() - 1}
            onIndex={i => change(next => next.setDate(i + 1))}
          />
        </>
      )}
      {parts.time && (
        <>
          <WheelColumn
            testID={testID && `${testID}-hour`}
            unit="时"
            label="时"
            items={HOURS}
            index={date.getHours()}
            onIndex={i => change(next => next.setHours(i))}
          />
          <WheelColumn
            testID={testID && `${testID}-minute`}
            unit="分"
            label="分"
            items={MINUTES}
            index={date.getMinutes()}
            onIndex={i => change(next => next.setMinutes(i))}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
