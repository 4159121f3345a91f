import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';
import { PickerCard, type PickerCardProps } from '@/common/widgets/PickerCard';
import { PickerHeader } from './PickerHeader';
import type { SelectEntry } from './types';

export interface CascadePickerProps extends Omit<PickerCardProps, 'children'> {
  data?: SelectEntry[] | null;
  title?: string;
  currentIndex?: number;
  confirmButtonEnable?: boolean;
  onValueChaned?: (entry: SelectEntry) => void;
  onCascadeConfirm?: (entry?: SelectEntry) => void;
}

/** A one-level list on the bottom sheet. It never closes itself: the owner sets `visible`. */
export function CascadePicker({
  data,
  title,
  currentIndex,
  confirmButtonEnable,
  onValueChaned,
  onCascadeConfirm,
  onClose,
  ...sheet
}: CascadePickerProps) {
  const entries = Array.isArray(data) ? data : [];
  const [selected, setSelected] = useState(currentIndex ?? 0);

  useEffect(() => {
    setSelected(currentIndex ?? 0);
  }, [currentIndex]);

  const onRow = (i: number) => {
    setSelected(i);
    if (confirmButtonEnable) {
      onValueChaned?.(entries[i]);
    } else {
      onCascadeConfirm?.(entries[i]);
    }
  };

  const onConfirm = () => {
    const entry = selected >= 0 ? entries[selected] : undefined;
    if (entry) {
      onCascadeConfirm?.(entry);
    } else {
      onCascadeConfirm?.();
    }
  };

  return (
    <PickerCard {...sheet} onClose={onClose}>
      <PickerHeader
        title={title}
        onCancel={onClose}
        onConfirm={onConfirm}
        confirmEnable={confirmButtonEnable}
      />
      <ScrollView>
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={String(entry?.id)}
            style={styles.row}
            onPress={() => onRow(i)}
            accessibilityState={{ selected: i === selected }}
            testID={`cascade-row-${i}`}
          >
            <Text style={styles.title}>{entry?.title}</Text>
            {i === selected ? (
              <Image source={ASSETS.Images.Check} style={styles.check} testID="cascade-check" />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </PickerCard>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(49),
    paddingHorizontal: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2B2E3E1A',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: AppColor.color_2b, fontSize: scale(15) },
  check: { width: scale(10), height: scale(10) },
});
