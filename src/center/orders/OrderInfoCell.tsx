import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { ValueText } from '@/common/widgets';

export interface OrderInfoCellProps {
  title: string;
  desc: string;
  /** "info": the value in grey after the label; "amount": in red at the row's end. */
  type?: 'info' | 'amount';
}

/** One label and value row of the order page. */
export function OrderInfoCell({ title, desc, type = 'info' }: OrderInfoCellProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{`${title}：`}</Text>
      {type === 'amount' ? (
        <Text style={styles.amount}>
          <Text style={styles.yuan}>¥</Text>
          {desc}
        </Text>
      ) : (
        <ValueText style={styles.desc}>{desc}</ValueText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(44),
    paddingVertical: scale(10),
  },
  title: { fontSize: scale(14), color: AppColor.color_333 },
  desc: { flex: 1, fontSize: scale(14), color: AppColor.color_999 },
  amount: {
    flex: 1,
    textAlign: 'right',
    fontSize: scale(18),
    fontWeight: '500',
    color: AppColor.color_e2,
  },
  yuan: { fontSize: scale(12) },
});
