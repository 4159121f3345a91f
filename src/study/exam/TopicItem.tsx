import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { recordOf, shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { Option } from './Option';
import { topicTypeName } from './types';

/** What the question view reads; the chosen letters live under `answerKey`. */
export interface TopicItemData {
  type: number;
  title?: string;
  ans?: Record<string, string> | null;
  subable?: boolean;
  [field: string]: unknown;
}

export interface TopicItemProps {
  data: TopicItemData;
  index: number;
  disable?: boolean;
  /** Where the chosen letters are kept: `userans` for the exam, `uans` for the talk's quiz. */
  answerKey?: string;
}

/** Multiple choice toggles the letter (appended at the end); every other type keeps one letter. */
export function toggleAnswer(type: number, chosen: readonly string[], letter: string): string[] {
  if (type === 2) {
    return chosen.includes(letter) ? chosen.filter(l => l !== letter) : [...chosen, letter];
  }
  return [letter];
}

function chosenOf(data: TopicItemData, key: string): string[] {
  const value = data[key];
  return Array.isArray(value) ? (value as string[]) : [];
}

/** One question with its options; pressing an option changes the question's chosen letters. */
export const TopicItem = observer(function TopicItemView({
  data,
  index,
  disable = false,
  answerKey = 'userans',
}: TopicItemProps) {
  useEffect(() => {
    if (!Array.isArray(data[answerKey])) {
      runInAction(() => {
        data[answerKey] = [];
      });
    }
  }, [data, answerKey]);

  // A question that is plain data (not observable) redraws through this.
  const [, redraw] = useState(0);
  const chosen = chosenOf(data, answerKey);
  const onPress = (letter: string) => {
    runInAction(() => {
      const next = toggleAnswer(data.type, chosenOf(data, answerKey), letter);
      data[answerKey] = next;
      data.subable = next.length > 0;
    });
    redraw(n => n + 1);
  };

  return (
    <View style={styles.box}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{topicTypeName(data.type)}</Text>
      </View>
      <Text style={styles.title}>{`${index + 1}:${shownText(data.title)}`}</Text>
      {Object.entries(recordOf(data.ans) ?? {}).map(([letter, text]) => (
        <Option
          key={letter}
          option={letter}
          text={shownText(text)}
          select={chosen.includes(letter)}
          disable={disable}
          onPress={() => onPress(letter)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(15),
    backgroundColor: AppColor.white,
  },
  label: {
    width: scale(52),
    height: scale(21),
    borderRadius: scale(2),
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: scale(12), color: AppColor.white },
  title: {
    marginTop: scale(12),
    marginBottom: scale(6),
    fontSize: scale(16),
    lineHeight: scale(24),
    color: AppColor.color_333,
  },
});
