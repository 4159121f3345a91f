/*
 * Draws the position within the exam as text and as a thin bar along the bottom edge. Both come
 * from the store's question list and current index, read during the render so that the observer
 * redraws when they change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppColor, scale } from '@/common/look';
import type { ExamAnswerModel } from './ExamAnswerModel';

/**
 * Just two fields of the store are asked for, so a plain object with both will do, as in the
 * tests.
 */
export interface ProgressProps {
  /** Nothing is drawn while it has no questions. */
  store: Pick<ExamAnswerModel, 'topics' | 'currentIndex'>;
}

/** The position among the questions: "n/count" and a bar that is full on the last one. */
export const Progress = observer(function ProgressView({ store }: ProgressProps) {
  const count = store.topics.length;
  const currentIndex = store.currentIndex;
  // Also keeps the division by `count` below away from zero.
  if (!(count > 0)) {
    return null;
  }
  // The index starts at 0. At index 6 of 20 the text reads 7/20 and the bar takes 7/20 of
  // scale(375); the cap at `count` keeps the bar from growing past full width.
  const shown = currentIndex + 1;
  return (
    <View style={styles.row} testID="exam-progress">
      <Text style={styles.count}>
        <Text style={styles.current}>{shown}</Text>/{count}
      </Text>
      <View
        testID="exam-progress-bar"
        style={[styles.bar, { width: (scale(375) * Math.min(shown, count)) / count }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: scale(40),
    backgroundColor: AppColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(15),
  },
  count: { fontSize: scale(14), color: AppColor.color_333 },
  current: { color: AppColor.primary },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: scale(2),
    backgroundColor: AppColor.primary,
  },
});
