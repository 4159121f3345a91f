import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { ValueText } from '@/common/widgets';

export interface AppointmentBaseInfoCellProps {
  title: string;
  value: string;
  /** The value stands under its title (the talk's text). */
  below?: boolean;
}

/** One line of the talk's facts: title at the left, value at the right (or under it). */
export function AppointmentBaseInfoCell({
  title,
  value,
  below = false,
}: AppointmentBaseInfoCellProps) {
  return (
    <View style={[styles.cell, below ? styles.column : styles.row]}>
      <Text style={styles.title}>{title}</Text>
      <ValueText style={[styles.value, below ? styles.belowValue : styles.sideValue]}>
        {value}
      </ValueText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  title: { fontSize: scale(14), color: AppColor.color_999 },
  value: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  sideValue: { flex: 1, marginLeft: scale(15), textAlign: 'right' },
  belowValue: { marginTop: scale(8), lineHeight: scale(22) },
});
