/*
 * Draws one row of the ride-along list and hands presses back to the list. A running ride gets an
 * extra end button, but that button calls the same `onPress` as the row, so nothing is ended here.
 * For a ride that began at '2027-01-01 08:00:00' with plate 京A56789, the title reads
 * 2027年01月01日(京A56789).
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color } from 'quorel';
import { AppColor, scale } from '@/common/look';
import { ENDED, RUNNING, dayOf, type CarFollowRow } from './carFollowData';

export interface CarFollowItemProps {
  data: CarFollowRow;
  /**
   * Receives the whole row; the list uses its id to open the record, where the ride can be ended.
   */
  onPress: (row: CarFollowRow) => void;
}

/** One ride-along: its day and plate, whether it runs, and its hours once ended. */
export function CarFollowItem({ data, onPress }: CarFollowItemProps) {
  // A status other than 1, even a missing one, is tagged 已结束, while the hours need exactly 2. A
  // row without a status therefore shows the ended tag and no hours.
  const running = data.status === RUNNING;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(data)}
      testID={`follow-row-${data.id}`}
    >
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {`${dayOf(data.stime)}(${data.car_number})`}
        </Text>
        <View style={styles.tags}>
          <Text style={[styles.tag, running ? styles.running : styles.ended]}>
            {running ? '跟车中' : '已结束'}
          </Text>
          {data.status === ENDED ? <Text style={styles.hours}>{`${data.times}学时`}</Text> : null}
        </View>
      </View>
      {running ? (
        <TouchableOpacity
          style={styles.end}
          onPress={() => onPress(data)}
          testID={`follow-end-${data.id}`}
        >
          <Text style={styles.endText}>结束跟车</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `body` takes the width the end button leaves. `running` and `ended` add only a background to
 * `tag`, which holds the shape and the white text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    backgroundColor: AppColor.white,
  },
  body: { flex: 1 },
  title: { fontSize: scale(14), color: Color.primary },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  tag: {
    marginRight: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(2),
    overflow: 'hidden',
    fontSize: scale(11),
    color: AppColor.white,
  },
  running: { backgroundColor: Color.blue },
  ended: { backgroundColor: '#999999' },
  hours: { fontSize: scale(12), color: AppColor.color_999 },
  end: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.primary,
    borderRadius: scale(3),
  },
  endText: { fontSize: scale(12), color: Color.primary },
});
