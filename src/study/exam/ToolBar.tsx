/*
 * Draws the strip with the answer sheet button on the left and the remaining time on the right. It
 * neither counts down nor opens the sheet itself: the time is read from the store, and the press
 * is handed to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ASSETS, AppColor, scale } from '@/common/look';
import { secondsToHHmmss } from '@/common/widgets';
import type { ExamAnswerModel } from './ExamAnswerModel';

/**
 * The store is used for its `timerSeconds` and nothing else.
 */
export interface ToolBarProps {
  store: ExamAnswerModel;
  /**
   * Without it the button is still drawn, but a press has no effect.
   */
  onPressSheet?: () => void;
}

/** The bar under the question: the answer sheet's button and the countdown. */
export const ToolBar = observer(function ToolBarView({ store, onPressSheet }: ToolBarProps) {
  // `timerSeconds` is read inside this observer, so a tick of the clock redraws this bar without
  // the parent having to render again.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.sheet} onPress={onPressSheet} testID="exam-open-sheet">
        <Image source={ASSETS.Course.AnswerSheet} style={styles.icon} resizeMode="contain" />
        <Text style={styles.caption}>答题卡</Text>
      </TouchableOpacity>
      <View style={styles.clock}>
        <Text style={styles.time} testID="exam-countdown">
          {secondsToHHmmss(store.timerSeconds)}
        </Text>
        <Text style={styles.caption}>倒计时</Text>
      </View>
    </View>
  );
});

/**
 * `space-between` with two children pushes the button and the clock to opposite edges.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(67),
    backgroundColor: AppColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  sheet: { alignItems: 'center' },
  icon: { width: scale(22), height: scale(22) },
  caption: { marginTop: scale(4), fontSize: scale(12), color: AppColor.color_999 },
  clock: { alignItems: 'center' },
  time: { fontSize: scale(22), fontWeight: '500', color: AppColor.color_333 },
});
