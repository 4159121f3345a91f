/*
 * Draws one course as a tappable row: the cover with the video's length over it, then title,
 * description and progress. A tap hands the course and its index back to the owner; the row
 * selects nothing itself. Because it is an observer, a change such as CourseStudyModel setting the
 * rate to 100% redraws this row.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shownText, stringOf } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { secondsToHHmmss } from '@/common/widgets';
import type { Course } from './types';

interface Props {
  course: Course;
  index: number;
  /**
   * Only changes the title's colour; the row stays tappable either way.
   */
  current: boolean;
  onPress: (course: Course, index: number) => void;
}

/** One course of the catalogue; redraws itself when its progress text changes. */
export const CourseCell = observer(function CourseCellView({
  course,
  index,
  current,
  onPress,
}: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onPress(course, index)}
      testID={`course-cell-${index}`}
    >
      <View style={styles.cover}>
        <Image source={{ uri: stringOf(course.img) }} style={styles.image} />
        <Text style={styles.length}>{secondsToHHmmss(course.vtime)}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, current && styles.current]}>
          {shownText(course.title)}
        </Text>
        <Text numberOfLines={1} style={styles.small}>
          {shownText(course.content)}
        </Text>
        <Text style={styles.small}>{`学习进度 ${shownText(course.rate)}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The cover and the text column share one height, 72 before scaling, so space-between sets the
 * title level with the top of the picture and the progress line with its bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: scale(15) },
  cover: { width: scale(128), height: scale(72), borderRadius: scale(5), overflow: 'hidden' },
  image: { width: '100%', height: '100%', backgroundColor: AppColor.color_f2 },
  length: {
    position: 'absolute',
    right: scale(5),
    bottom: scale(3),
    color: '#fff',
    fontSize: scale(11),
  },
  texts: {
    flex: 1,
    height: scale(72),
    marginLeft: scale(5),
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  current: { color: AppColor.primary },
  small: { fontSize: scale(11), color: AppColor.color_999 },
});
