/*
 * Draws one list row for a checklist and leads to its record. The row's data decides its look
 * twice: once for the dot, through an exported helper, and once for the tags, which read the same
 * error count and status directly, so a change of colour rules has to be made in both places. The
 * dot shows a single colour, while the tags can show the hazard and the status side by side.
 * Pressing the button navigates with the row's id and passes the optional callback along
 * untouched.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useFocusedPress } from '@/safety/kit';
import { LiableType, type DangerRow } from './dangerData';

export interface HiddenTroubleCellProps {
  data: DangerRow;
  /** Handed to the record; the record has nothing to change and never calls it. */
  callback?: () => void;
}

export const BLUE = '#2C4F9A';
export const GREY = '#888888';
const RED = '#E2231A';

/**
 * Hazards win over the status: err_num 3 with status 2 is red, err_num 0 with status 2 is grey,
 * and err_num 0 with another status, or none, is blue.
 */
export function dotColor(row: DangerRow): string {
  return row.err_num > 0 ? RED : row.status === 2 ? GREY : BLUE;
}

/** One checklist: a dot by its state, its time, its tags and the way to its record. */
export function HiddenTroubleCell({ data, callback }: HiddenTroubleCellProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = useFocusedPress(() =>
    navigation.navigate('HiddenTroubleDetailNew', { id: data.id, callback }),
  );
  // Compared with undefined rather than tested for truth, so a status of 0 is looked up too. A
  // status without a text in LiableType gives undefined, and the row then leaves the status tag
  // out.
  const statusText = data.status !== undefined ? LiableType[data.status] : undefined;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dotColor(data) }]} testID="danger-dot" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {data.created}
        </Text>
        <View style={styles.tags}>
          {data.err_num > 0 ? (
            <Text style={[styles.tag, { backgroundColor: RED }]}>有隐患</Text>
          ) : null}
          {statusText ? (
            <Text
              style={[styles.tag, { backgroundColor: data.status === 2 ? GREY : BLUE }]}
              testID="danger-status"
            >
              {statusText}
            </Text>
          ) : null}
        </View>
      </View>
      <Button
        mode="stroke"
        touchRoom={ROW_ROOM}
        text="查看详情"
        textStyle={styles.more}
        onPress={open}
        testID={`danger-open-${data.id}`}
      />
    </View>
  );
}

/**
 * Used for both the row's vertical padding and the button's touch room, so the two grow and shrink
 * together.
 */
const ROW_PAD = scale(14);
// The button's touch box stays inside its row.
const ROW_ROOM = { top: ROW_PAD, bottom: ROW_PAD };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: ROW_PAD,
    backgroundColor: AppColor.white,
  },
  dot: { width: scale(13), height: scale(13), borderRadius: scale(6.5) },
  body: { flex: 1, marginHorizontal: scale(10) },
  title: { fontSize: scale(17), fontWeight: '300', color: AppColor.color_333 },
  tags: { flexDirection: 'row', marginTop: scale(6) },
  tag: {
    marginRight: scale(6),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(2),
    overflow: 'hidden',
    fontSize: scale(11),
    color: AppColor.white,
  },
  more: { fontSize: scale(12) },
});
