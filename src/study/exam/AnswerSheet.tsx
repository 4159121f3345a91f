/*
 * Renders the answer card of an exam: a bottom card with a numbered square for each topic in the
 * store, highlighted once that topic has an answer. The component holds no state of its own.
 * Visibility and closing belong to the parent, while the squares follow the store through
 * `observer`, so a changed answer redraws them without new props. Nothing here writes to the
 * store, and the squares have no press handler.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ASSETS, AppColor, scale } from '@/common/look';
import { Button, PickerCard } from '@/common/widgets';
import type { ExamAnswerModel } from './ExamAnswerModel';

export interface AnswerSheetProps {
  store: ExamAnswerModel;
  visible?: boolean;
  /**
   * Shared by the card itself, the close icon and the bottom button, so the three ways out behave
   * alike. The parent must set `visible` to false in it, because the sheet cannot hide itself.
   */
  onClose?: () => void;
}

/** Which questions have a chosen letter; the squares only show it. */
export const AnswerSheet = observer(function AnswerSheetView({
  store,
  visible = false,
  onClose,
}: AnswerSheetProps) {
  // The topics are mapped during this render even while `visible` is false, since JSX children are
  // evaluated before the card receives them. That also keeps the reads of `userans` inside the
  // `observer` render, where they are tracked.
  return (
    <PickerCard visible={visible} onClose={onClose} height={scale(410)}>
      <View style={styles.grab} />
      <View style={styles.head}>
        <Text style={styles.title}>答题卡</Text>
        <TouchableOpacity style={styles.close} onPress={onClose} testID="answer-sheet-close">
          <Image source={ASSETS.Course.CloseSheet} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.grid}>
        {store.topics.map((topic, i) => {
          // An absent `userans` and an empty array both count as unanswered: [] gives false, ['B']
          // gives true.
          const answered = Array.isArray(topic.userans) && topic.userans.length > 0;
          return (
            <View
              key={String(topic.id ?? i)}
              testID={`answer-sheet-${i + 1}`}
              accessibilityState={{ checked: answered }}
              style={[styles.square, answered ? styles.answered : null]}
            >
              <Text style={[styles.number, answered ? styles.numberAnswered : null]}>{i + 1}</Text>
            </View>
          );
        })}
      </ScrollView>
      <Button
        title="继续答题"
        style={styles.button}
        onPress={onClose}
        testID="answer-sheet-go-on"
      />
    </PickerCard>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  grab: {
    alignSelf: 'center',
    marginTop: scale(8),
    width: scale(36),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: '#ddd',
  },
  head: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(16), fontWeight: '500', color: AppColor.color_333 },
  close: {
    position: 'absolute',
    right: scale(15),
    top: 0,
    height: scale(44),
    justifyContent: 'center',
  },
  closeIcon: { width: scale(16), height: scale(16) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(15),
    paddingTop: scale(15),
    gap: scale(15),
  },
  square: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answered: { borderColor: AppColor.primary },
  number: { fontSize: scale(14), color: AppColor.color_999 },
  numberAnswered: { color: AppColor.primary },
  button: { marginHorizontal: scale(15), marginVertical: scale(10) },
});
