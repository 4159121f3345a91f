/*
 * Draws the heading of a catalogue section: its number, its title and an arrow at the right edge,
 * with no tap handling or state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ASSETS, AppColor, scale } from '@/common/look';

export function CourseSectionHeader({ sort, title }: { sort: string; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.sort}>{sort}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={ASSETS.Course.Ind_Up} style={styles.arrow} />
    </View>
  );
}

/**
 * The arrow is the Ind_Up picture turned by 180 degrees, so replacing that asset changes what this
 * heading shows as well.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(50),
    backgroundColor: AppColor.color_f5,
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  sort: { color: AppColor.color_999, fontSize: scale(14), fontWeight: '500' },
  title: {
    color: AppColor.color_333,
    fontSize: scale(14),
    fontWeight: '500',
    marginLeft: scale(5),
  },
  arrow: { width: scale(12), height: scale(12), transform: [{ rotate: '180deg' }] },
});
