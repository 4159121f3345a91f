import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateWheel } from '../../platform/dateWheel';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { useThemeAwareObject, type Theme } from '../../theme';
import { formatDate, parseDate } from '../../utils/datePattern';
import { PickCard, type PickCardProps } from '../PickCard';

export interface PickDateProps extends PickCardProps {
  /** The date text to show on the wheel; may be empty. */
  value?: string;
  /** Pattern in which `value` is read and the picked date written. */
  format?: string;
  /** "date", or a wheel mode that also shows a time of day. */
  mode?: string;
  title?: string;
  onConfirm?: (text: string) => void;
}

/** A date sheet: "取消", a title and "确定" over the date wheel. */
export function PickDate({
  value,
  format = 'YYYY-MM-DD',
  mode = 'date',
  title,
  onConfirm,
  onClose,
  ...cardProps
}: PickDateProps) {
  const styles = useThemeAwareObject(createStyles);
  // The wheel starts at the moment this sheet is made and keeps its date across openings.
  const [date, setDate] = useState(() => new Date());

  useEffect(() => {
    if (!value) {
      return;
    }
    setDate(current => {
      const read = parseDate(value, format, current);
      if (!read) {
        return current;
      }
      // Only the calendar day of `value` is carried; the wheel keeps its time of day.
      const next = new Date(current.getTime());
      next.setFullYear(read.getFullYear(), read.getMonth(), read.getDate());
      return next;
    });
  }, [value, format]);

  return (
    <PickCard {...cardProps} onClose={onClose}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.side} onPress={onClose} testID="pick-date-cancel">
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          style={[styles.side, styles.right]}
          onPress={() => onConfirm?.(formatDate(date, format))}
          testID="pick-date-confirm"
        >
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <DateWheel date={date} mode={mode} onDateChange={setDate} testID="pick-date-wheel" />
      </View>
    </PickCard>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: scale(57),
      flexDirection: 'row',
      alignItems: 'center',
      borderTopLeftRadius: scale(10),
      borderTopRightRadius: scale(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#2B2E3E1A',
    },
    side: { height: '100%', justifyContent: 'center', paddingHorizontal: scale(14) },
    right: { alignItems: 'flex-end' },
    cancel: { fontSize: scale(17), color: '#6D6E78' },
    title: { flex: 1, textAlign: 'center', fontSize: scale(16), color: Color.primary },
    confirm: { fontSize: scale(17), color: theme.color },
    body: { flex: 1, justifyContent: 'center' },
  });
