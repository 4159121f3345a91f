/*
 * Shows what an exam consists of and leads into it. Mounting creates a store for the plan id, and
 * the page body appears once that store has data. Pressing start checks the time limit, runs the
 * face match, and then replaces this screen with the answering screen, handing over the exam data
 * together with the face reference. The face match may answer after the screen has closed, so its
 * callback checks a ref that the effect's cleanup clears.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { toJS } from 'mobx';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startMatchFace } from '@/common/face';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, FadeContext, NavBar } from '@/common/widgets';
import { showToast } from '@/common/toast/showToast';
import { Count } from './Count';
import { examSeconds, NO_TIME_LIMIT } from './ExamAnswerModel';
import { ExamInfoModel } from './ExamInfoModel';
import type { ExamInfo } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseExam'>;

// A missing figure counts as 0; the rest is shown as sent.
const shown = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;
/**
 * Numeric text is converted, so '10' counts as 10. Text that is not a number gives NaN, which
 * fails the `> 0` test below and hides the row.
 */
const num = (value: unknown) => Number(shown(value));

const ROWS = [
  { type: '单选题', count: 'dancount', score: 'danfen' },
  { type: '多选题', count: 'duocount', score: 'duofen' },
  { type: '判断题', count: 'pancount', score: 'panfen' },
] as const;

/** The exam's introduction: its make-up, then the face match that starts the answering. */
export const Exam = observer(function ExamView({ navigation, route }: Props) {
  const id = route.params?.id;
  const [store, setStore] = useState<ExamInfoModel | null>(null);
  // A ref, not state: the face match callback outlives the render that made it and has to read the
  // current value.
  const open = useRef(true);
  // Made in an effect: the store asks for the introduction when it is made, and a render that
  // React throws away must not send a request of its own.
  useEffect(() => {
    const made = new ExamInfoModel(id);
    // Set again on each run, because the cleanup for a previous `id` has just set it to false.
    open.current = true;
    setStore(made);
    return () => {
      open.current = false;
      made.dispose();
    };
  }, [id]);

  const onStart = () => {
    if (!store) {
      return;
    }
    // No face match for an exam that could not run its countdown.
    if (examSeconds(store.data) === undefined) {
      showToast(NO_TIME_LIMIT);
      return;
    }
    // Nothing blocks a second press, so several matches may be pending. The first usable answer
    // replaces the screen, and the unmount then turns `open` false for the others.
    startMatchFace(faceimg => {
      const data = store.data;
      if (!open.current || !faceimg || !data) {
        return;
      }
      // `toJS` turns the observable data into a plain object, so the route params do not carry the
      // store's own state. `faceimg` comes last and wins over a field of the same name.
      const record: ExamInfo = { ...toJS(data), faceimg };
      navigation.replace('CourseExamDetail', { data: record });
    });
  };

  // Read during the render so that `observer` redraws the page when the data arrives.
  const data = store?.data;
  return (
    <View style={styles.page}>
      <NavBar title="考试" />
      {data ? (
        <FadeContext style={styles.flex}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading}>本次考试包含如下内容</Text>
            <Text style={styles.line}>
              {'总题量共' +
                shown(data.allcount) +
                '题，总分' +
                shown(data.allfen) +
                '分，取得' +
                shown(data.passfen) +
                '分为合格。考试时间：' +
                shown(data.ktime) +
                '分钟'}
            </Text>
            <View style={styles.table}>
              <Count isTitle />
              {ROWS.filter(row => num(data[row.count]) > 0).map(row => (
                <Count
                  key={row.type}
                  type={row.type}
                  num={shown(data[row.count])}
                  score={shown(data[row.score])}
                  totalScore={num(data[row.count]) * num(data[row.score])}
                />
              ))}
            </View>
            <Button title="开始答题" style={styles.start} onPress={onStart} testID="exam-start" />
          </ScrollView>
        </FadeContext>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  flex: { flex: 1 },
  content: { padding: scale(15) },
  heading: { fontSize: scale(18), fontWeight: '500', color: AppColor.color_333 },
  line: {
    marginTop: scale(12),
    fontSize: scale(14),
    lineHeight: scale(22),
    color: AppColor.color_333,
  },
  table: {
    marginTop: scale(20),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: AppColor.white,
  },
  start: { marginTop: scale(40) },
});
