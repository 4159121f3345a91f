/*
 * Shows an exam result on a gauge, with a pass badge, three counts and the buttons the result
 * permits. The score arrives in the route params, so nothing is fetched here; the store built from
 * it carries the plan id for the signature upload and the retake. `onSigned` travels to the
 * signature screen as a route param and starts the upload once it is called with a picture's uri.
 * A successful upload leads back to the tab, a failed one leaves the page as it was.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppColor, scale } from '@/common/look';
import { returnToTab } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';
import { changeLoading } from '@/common/user/changeLoading';
import { Button, NavBar } from '@/common/widgets';
import { ClockFace } from './ClockFace';
import { ExamSignModel } from './ExamSignModel';
import { FAIL_COLOR, isPassed, percentOf } from './gauge';
import type { ExamScore } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseExamResult'>;

/**
 * A missing count reads 0, while a number or a numeric string is printed as it came: 12 and "12"
 * both show 12.
 */
function Item({ count, desc }: { count: unknown; desc: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemCount}>
        {count === undefined || count === null ? 0 : String(count)}
      </Text>
      <Text style={styles.itemDesc}>{desc}</Text>
    </View>
  );
}

/** The server's score on the gauge, and the step the result allows next. */
export const ExamResult = observer(function ExamResultView({ navigation, route }: Props) {
  // The param may be absent altogether, so each later use has to allow for null and undefined.
  const score = route.params?.score as ExamScore | null | undefined;
  // Kept for as long as the same score object is passed, so redraws do not replace the store.
  // Without a score there is no store, and the page falls back to its bar alone.
  const store = useMemo(() => (score ? new ExamSignModel(score.training_id) : null), [score]);
  // Both flags are refs because late callbacks must read their current value, not the one from the
  // render that created the callback; changing them needs no redraw.
  const open = useRef(true);
  const signing = useRef(false);
  // Setting the flag again on every run matters: the cleanup also runs when `store` changes, and
  // without the reset the page would count as closed from then on.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, [store]);

  // Another screen holds this callback, so it can be called late, more than once or without a
  // usable value.
  const onSigned = (uri: unknown) => {
    // Ignored without a store, after this page has closed, while an upload is still running, or
    // when the uri is not a non-empty string.
    if (!store || !open.current || signing.current || typeof uri !== 'string' || !uri) {
      return;
    }
    // Set before the request starts, so a second call in the meantime stops at the check above and
    // no second upload begins.
    signing.current = true;
    changeLoading(true);
    store
      .subSign(uri)
      .then(
        () => {
          // The upload may outlast the page; navigating then would pull the user away from
          // wherever they have gone.
          if (open.current) {
            returnToTab();
          }
        },
        // The HTTP client has shown the refusal; "签名" can be pressed again.
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike, since the handler above turns a rejection into a
        // normal end. It does not ask whether the page is open: the loading state was switched on
        // here and has to be switched off even after leaving. Clearing `signing` is what lets the
        // user try again.
        changeLoading(false);
        signing.current = false;
      });
  };

  const bar = (
    <NavBar title="考试结果" mode="light" style={styles.bar} onPressPop={() => returnToTab()} />
  );
  // Stands after all the hooks, so that their order stays the same in renders with and without a
  // score. The user still gets the bar and its way back.
  if (!store || !score) {
    return <View style={styles.page}>{bar}</View>;
  }

  // The badge and the retake button follow the status, where 1 and 2 count as passed. The colour
  // of the figure follows the points below, so the two are decided separately.
  const passed = isPassed(score);
  // Converted first because two strings would compare letter by letter, making "100" smaller than
  // "60". An undefined score or pass mark becomes NaN, the comparison is false and the figure
  // takes the fail colour.
  const reached = Number(score.score) >= Number(score.pass);
  // An undefined count becomes NaN, which is not above 0, so the button to the mistakes stays
  // hidden just as it does for 0.
  const errorCount = Number(score.errorCount);
  return (
    <View style={styles.page}>
      {bar}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gauge}>
          <ClockFace
            score={percentOf(score.score, score.allscore)}
            pass={percentOf(score.pass, score.allscore)}
          />
          <View style={styles.center} pointerEvents="none">
            <Text
              testID="exam-score"
              style={[styles.score, { color: reached ? AppColor.primary : FAIL_COLOR }]}
            >
              {score.score === undefined || score.score === null ? '' : String(score.score)}
            </Text>
          </View>
        </View>
        <View
          testID="exam-badge"
          style={[styles.badge, { backgroundColor: passed ? AppColor.primary : FAIL_COLOR }]}
        >
          <Text style={styles.badgeText}>{passed ? '考试合格' : '考试不合格'}</Text>
        </View>
        <View style={styles.items}>
          <Item count={score.allCount} desc="总题量" />
          <Item count={score.correctCount} desc="正确题数" />
          <Item count={score.errorCount} desc="错误题数" />
        </View>
        {errorCount > 0 ? (
          <TouchableOpacity
            testID="exam-mistakes"
            style={styles.outline}
            onPress={() =>
              navigation.navigate('CourseExamErrorTopic', { id: score.training_id ?? 0 })
            }
          >
            <Text style={styles.outlineText}>错题解析</Text>
          </TouchableOpacity>
        ) : null}
        {score.status === 2 ? (
          <Button
            title="签名"
            testID="exam-sign"
            style={styles.action}
            onPress={() => navigation.navigate('Signature', { callback: onSigned })}
          />
        ) : null}
        {!passed ? (
          <Button
            title="重新考试"
            testID="exam-retake"
            style={styles.action}
            onPress={() => navigation.replace('CourseExam', { id: store.traing_id })}
          />
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * `center` lies over the whole gauge to put the figure in its middle. The badge's negative margin
 * pulls it 20 units up into the gauge, and its radius of half the height (14 of 28) rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  bar: { backgroundColor: AppColor.primary, borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingBottom: scale(30) },
  gauge: { marginTop: scale(50), alignItems: 'center', justifyContent: 'center' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: scale(40), fontWeight: '500' },
  badge: {
    marginTop: scale(-20),
    paddingHorizontal: scale(16),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scale(14), color: AppColor.white },
  items: {
    marginTop: scale(30),
    width: scale(345),
    borderRadius: scale(8),
    backgroundColor: AppColor.white,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  item: { height: scale(78), alignItems: 'center', justifyContent: 'center' },
  itemCount: { fontSize: scale(16), fontWeight: '500', color: AppColor.color_333 },
  itemDesc: { marginTop: scale(6), fontSize: scale(12), color: AppColor.color_999 },
  outline: {
    marginTop: scale(30),
    width: scale(345),
    height: scale(44),
    borderRadius: scale(22),
    borderWidth: 1,
    borderColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: scale(16), color: AppColor.primary },
  action: { marginTop: scale(20), width: scale(345) },
});
