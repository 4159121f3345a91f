/*
 * Prints the exam of a talk as read-only text, one block per question, without keeping state or
 * reporting anything back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { recordOf, shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { Topic } from '@/study/exam/types';

/** A finished talk's questions, each with its right letters and its options. */
export function ExamSection({ qlist }: { qlist: readonly Topic[] }) {
  // Numbering starts at 1, so the first question, titled "T" with the answer "A,B", reads "1、T
  // 答案:A,B". `ans` maps letters to option texts and is drawn in the object's own key order,
  // without sorting; when it is no record, the question simply has no option lines. Keys include
  // the index, so repeated question ids do not clash.
  return (
    <View style={styles.box} testID="talk-exam">
      <Text style={styles.heading}>安全行车考试</Text>
      {qlist.map((topic, index) => (
        <View key={`${shownText(topic.id)}-${index}`} style={styles.topic}>
          <Text style={styles.title}>
            {`${index + 1}、${shownText(topic.title)} 答案:${shownText(topic.ansr)}`}
          </Text>
          {Object.entries(recordOf(topic.ans) ?? {}).map(([letter, text]) => (
            <Text key={letter} style={styles.option}>{`${letter}、${shownText(text)}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  heading: { fontSize: scale(15), fontWeight: '500', color: AppColor.color_333 },
  topic: { marginTop: scale(10) },
  title: { fontSize: scale(14), lineHeight: scale(22), color: AppColor.color_333 },
  option: { fontSize: scale(13), lineHeight: scale(20), color: AppColor.color_999 },
});
