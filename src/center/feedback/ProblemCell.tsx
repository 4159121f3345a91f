/*
 * Shows a question as a pressable row and its answer as a text below, drawn only while open. The
 * open state is local to each cell, so opening one does not close another.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';

/**
 * The question is cut to one line even when open, while the answer takes as many lines as it
 * needs.
 */
export interface ProblemCellProps {
  title: string;
  desc: string;
  testID?: string;
}

/** A question whose answer opens and closes under it. */
export function ProblemCell({ title, desc, testID }: ProblemCellProps) {
  // Starts closed and is lost when the cell unmounts. The press handler toggles from the latest
  // value, so two presses before a redraw cancel out.
  const [open, setOpen] = useState(false);
  // One picture serves both states: turned by 90 degrees when closed and by -90 when open, half a
  // turn apart. The expanded state tells screen readers the same.
  return (
    <View style={styles.entry}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setOpen(value => !value)}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Image
          source={ASSETS.Images.Ind_Right}
          style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {open ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: scale(15),
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  row: { height: scale(40), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: scale(14), color: AppColor.color_333 },
  arrow: { width: scale(14), height: scale(14), marginLeft: scale(10) },
  desc: {
    fontSize: scale(13),
    lineHeight: scale(20),
    color: AppColor.color_999,
    paddingBottom: scale(10),
  },
});
