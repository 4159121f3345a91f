/*
 * Draws one wrongly answered question for reading only: the locked question view, the right answer
 * and, if there is one, the explanation. The sent letters arrive as one comma-separated string and
 * are turned into the list `TopicItem` reads under `userans`. That list goes on a copy, so the
 * caller's question is left alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { TopicItem } from './TopicItem';
import type { Topic } from './types';

/**
 * What one row of the mistakes list needs.
 */
export interface MistakeCellProps {
  /**
   * Read only; the letters sent are taken from its `my_asw`.
   */
  data: Topic;
  /**
   * Place in the list counted from 0; the question view prints it plus one.
   */
  index: number;
}

/** The letters that were sent, as a chosen list; nothing sent gives none. */
export function sentLetters(my_asw: unknown): string[] {
  // "B,D" gives B and D. The empty string is caught first because splitting it would give a list
  // with one empty entry instead of an empty list.
  return typeof my_asw === 'string' && my_asw !== '' ? my_asw.split(',') : [];
}

/** A wrongly answered question: the letters sent, the right answer and the explanation. */
export function MistakeCell({ data, index }: MistakeCellProps) {
  // Shown with the letters that were sent; the question view is locked, so nothing changes them.
  const shown = useMemo(() => ({ ...data, userans: sentLetters(data.my_asw) }), [data]);
  // Empty text drops the whole explanation block, heading included.
  const description = shownText(data.description);
  return (
    <View style={styles.cell}>
      <TopicItem data={shown} index={index} disable />
      <View style={styles.rule} />
      <View style={styles.answer}>
        <Text style={styles.answerText}>
          正确答案<Text style={styles.right}>{shownText(data.ansr)}</Text>
        </Text>
      </View>
      {description ? (
        <View style={styles.explain} testID={`mistake-explain-${index}`}>
          <View style={styles.heading}>
            <View style={styles.mark} />
            <Text style={styles.headingText}>参考解析</Text>
          </View>
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row sets no outer margin; any gap between two questions has to come from the list around it.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: AppColor.white },
  rule: {
    marginHorizontal: scale(15),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#eee',
  },
  answer: { height: scale(50), justifyContent: 'center', paddingHorizontal: scale(15) },
  answerText: { fontSize: scale(14), color: AppColor.color_333 },
  right: { color: '#00C15D' },
  explain: { paddingHorizontal: scale(15), paddingBottom: scale(15) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: scale(3),
    height: scale(14),
    borderRadius: scale(1.5),
    backgroundColor: AppColor.primary,
  },
  headingText: {
    marginLeft: scale(6),
    fontSize: scale(14),
    fontWeight: '500',
    color: AppColor.color_333,
  },
  description: {
    marginTop: scale(8),
    fontSize: scale(14),
    lineHeight: scale(20),
    color: AppColor.color_999,
  },
});
