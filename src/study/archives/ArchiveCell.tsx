/*
 * Draws one training record as a pressable row, with the end date split over a coloured tile and
 * the texts beside it. The date is taken apart as text, without a `Date` object, and a press
 * either runs the caller's handler or opens the course detail.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { cellColor, statusWord, type ArchiveRecord } from './types';

export interface ArchiveCellProps {
  data: ArchiveRecord;
  /**
   * Picks the tile's colour and ends the test ids. The ids fall back to 0 without it, while
   * `cellColor` is handed the missing value as it is.
   */
  index?: number;
  /**
   * Replaces the navigation altogether; when given, the cell doesn't open the detail itself.
   */
  onPressCell?: () => void;
}

export const DETAIL_TITLE = '学习档案详情';

/**
 * Pads to two digits: 3 gives "03", 12 stays "12".
 */
const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** "MM-DD" and "YYYY" of a date text; the text's own calendar day, never shifted by a zone. */
export function dateParts(value: unknown): { day: string; year: string } {
  if (typeof value === 'string') {
    // Anchored at the start only, so a time after the date is ignored. "2024-3-5 08:00" gives the
    // day "03-05" and the year "2024"; going through `Number` first makes "3" and "03" come out
    // alike.
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim());
    if (m) {
      return { day: `${two(Number(m[2]))}-${two(Number(m[3]))}`, year: m[1] };
    }
  }
  // Anything that is not a string or doesn't start with a date gives empty texts, so the tile
  // keeps its colour but shows no date.
  return { day: '', year: '' };
}

/** One training record: its end date on a coloured tile, title, category, company and status. */
export function ArchiveCell({ data, index, onPressCell }: ArchiveCellProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { day, year } = dateParts(data.end_date);
  const onPress = () => {
    if (onPressCell) {
      onPressCell();
    } else {
      // The detail is looked up by `training_id`, so that field must be filled in whenever no
      // `onPressCell` is given.
      navigation.navigate('CourseArchivesDetail', {
        id: data.training_id,
        title: DETAIL_TITLE,
      } as RootStackParamList['CourseArchivesDetail']);
    }
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={`archive-cell-${index ?? 0}`}
      activeOpacity={0.7}
    >
      <View
        style={[styles.tile, { backgroundColor: cellColor(index) }]}
        testID={`archive-cell-tile-${index ?? 0}`}
      >
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.year}>{year}</Text>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {shownText(data.title)}
        </Text>
        <View>
          <Text numberOfLines={1} style={styles.company}>
            {'【' + shownText(data.training_cate) + '】' + shownText(data.company_title)}
          </Text>
          <Text numberOfLines={1} style={styles.status}>
            {'在培训期间内，学习' + statusWord(data.status)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tile is as high as the row. The year is positioned absolutely, which takes it out of the
 * layout and leaves the day centred in the tile; `space-between` pushes the title to the top and
 * the two lower lines to the bottom.
 */
const styles = StyleSheet.create({
  row: { height: scale(72), marginHorizontal: scale(15), flexDirection: 'row' },
  tile: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: scale(18), fontWeight: '500', color: AppColor.white },
  year: {
    position: 'absolute',
    bottom: scale(6),
    fontSize: scale(14),
    color: AppColor.white,
  },
  body: { flex: 1, marginLeft: scale(10), justifyContent: 'space-between' },
  title: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  company: { marginBottom: scale(5), fontSize: scale(12), color: AppColor.color_999 },
  status: { fontSize: scale(12), color: '#999' },
});
