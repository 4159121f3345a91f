/*
 * Draws one check item as a controlled field: it keeps no state of its own and reports each choice
 * or edit through `onChange` as a complete value. That value carries `pid` and `id` beside the
 * answer, because groupItems later sorts the answers into groups by `pid`. The remark box is
 * present only while the status is 2.
 */
import React from 'react';
import { roomInLine } from 'quorel';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { Button } from '@/common/widgets';
import type { CheckStatus, DangerCheckValue, DangerConfigItem } from './types';

/**
 * `value` is undefined until the item has been answered, and without `onChange` the presses have
 * no effect.
 */
export interface ProblemConfigItemProps {
  data: DangerConfigItem;
  value?: DangerCheckValue;
  onChange?: (value: DangerCheckValue) => void;
  testID?: string;
}

const ABNORMAL_RED = '#E2231A';

/** One checklist item: 异常 / 正常, the check text, and the remark box while abnormal. */
export function ProblemConfigItem({ data, value, onChange, testID }: ProblemConfigItemProps) {
  // 0 means not answered: it matches neither button, so both are drawn unselected.
  const status = value?.status ?? 0;
  // The input needs a string, so a missing remark becomes empty text.
  const remark = typeof value?.remark === 'string' ? value.remark : '';
  const { pid, id } = data;
  // The remark goes along with each choice. After typing a note under status 2, pressing the other
  // button sends status 1 with the same note; the box disappears, and the text is back when 2 is
  // chosen again.
  const choose = (next: CheckStatus) => onChange?.({ remark, status: next, pid, id });
  // For `pid` 2 and `id` 5 the base is check-2-5, and the buttons and the input add their own
  // endings to it.
  const base = testID ?? `check-${pid}-${id}`;
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <Button
          title="异常"
          testID={`${base}-abnormal`}
          style={[styles.choice, status === 2 ? styles.abnormal : styles.unselected]}
          textStyle={[styles.choiceText, status === 2 ? styles.chosenText : styles.plainText]}
          touchRoom={LINE_ROOM}
          onPress={() => choose(2)}
        />
        <Button
          title="正常"
          testID={`${base}-normal`}
          style={[styles.choice, status === 1 ? styles.normal : styles.unselected]}
          textStyle={[styles.choiceText, status === 1 ? styles.chosenText : styles.plainText]}
          touchRoom={LINE_ROOM}
          onPress={() => choose(1)}
        />
      </View>
      {data.value ? <Text style={styles.check}>{data.value}</Text> : null}
      {status === 2 ? (
        <TextInput
          testID={`${base}-remark`}
          style={styles.remark}
          value={remark}
          placeholder="请简要描述异常情况"
          placeholderTextColor="#C5C3CB"
          onChangeText={text => onChange?.({ status: 2, remark: text, pid, id })}
        />
      ) : null}
    </View>
  );
}

/**
 * These heights feed both the styles and the touch room, so a change here moves the drawn size and
 * the touch box together. They can stand below the component because its body runs only after the
 * module has loaded.
 */
const LINE_HEIGHT = scale(50);
const CHOICE_HEIGHT = scale(26);
// The choices' touch boxes stay inside their line.
const LINE_ROOM = roomInLine(LINE_HEIGHT, CHOICE_HEIGHT);

const styles = StyleSheet.create({
  item: { flex: 1 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: scale(14), color: AppColor.color_333 },
  choice: {
    height: CHOICE_HEIGHT,
    borderRadius: scale(13),
    paddingHorizontal: scale(12),
    marginLeft: scale(10),
  },
  abnormal: { backgroundColor: ABNORMAL_RED },
  normal: { backgroundColor: AppColor.primary },
  unselected: {
    backgroundColor: AppColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  choiceText: { fontSize: scale(12) },
  chosenText: { color: AppColor.white },
  plainText: { color: AppColor.color_333 },
  check: { fontSize: scale(12), color: AppColor.color_999, lineHeight: scale(17) },
  remark: {
    marginTop: scale(8),
    height: scale(36),
    paddingHorizontal: scale(10),
    borderRadius: scale(4),
    backgroundColor: AppColor.color_f7,
    fontSize: scale(13),
    color: AppColor.color_333,
  },
});
