/*
 * Draws one talk from the observable model and, while it is to do, sends it. Edits go from the
 * cells to the model's methods, and `observer` redraws the screen from the changed data. The
 * confirm button submits directly or opens the quiz first; the quiz's callback then starts a short
 * timer that submits. `submission.running` and `handedBack` cover successive stretches of that
 * path, so further presses start nothing new. A finished talk uses the same layout with its inputs
 * locked and its record sections added.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { toJS } from 'mobx';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { shownText } from '@/common/http/answer';
import { AppColor } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { BottomButton, finishScreen, useClosed, useFocusedPress } from '@/safety/kit';
import { AppointmentBaseInfoCell } from './AppointmentBaseInfoCell';
import { AppointmentsItem } from './AppointmentsItem';
import { AppointmentsItemInput } from './AppointmentsItemInput';
import { BaseInfo } from './BaseInfo';
import { ExamSection } from './ExamSection';
import { FaceAndSign } from './FaceAndSign';
import { hasExam, isToDo, TALK_DONE } from './types';
import { useAppointments } from './useAppointmentsDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'AppointmentsDetail'>;

/** Between the quiz's hand-back and the submission. */
export const SUBMIT_DELAY_MS = 500;

/** One talk: to handle (options, car, promise, quiz and proof) or to read as a record. */
export const AppointmentDetail = observer(function AppointmentDetailView({
  navigation,
  route,
}: Props) {
  // The route may come without parameters, hence the `?.` on each use.
  const params = route.params;
  const { data, submit, model, submission } = useAppointments(params?.id, params?.car_number);
  const closed = useClosed();
  // A ref keeps the timer across redraws and causes none itself.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // From the quiz's hand-back until its submission has started, when the chain's guard takes over.
  const handedBack = useRef(false);
  // Runs on unmount. Without it a talk closed within the 500 ms would still be submitted.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The list reloads even when the answer comes after the screen closed; only closing needs it.
  const afterSuccess = () => finishScreen(params?.callback, closed, navigation);

  const openQuiz = useFocusedPress(() => {
    if (!data) {
      return;
    }
    // `toJS` gives the quiz a plain copy, so whatever it writes there does not reach the model.
    navigation.navigate('AppointmentsExamDetail', {
      data: toJS(data),
      callback: () => {
        // A hand-back that arrives after the detail has closed must not start a timer, since the
        // unmount cleanup has already run.
        if (closed.current) {
          return;
        }
        handedBack.current = true;
        // A repeated hand-back restarts the delay instead of adding a second submission.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Dropped whether or not the submission succeeds; if it stayed set after a refusal, the
          // button would remain dead.
          handedBack.current = false;
          submit(afterSuccess);
        }, SUBMIT_DELAY_MS);
      },
    });
  });

  const onConfirm = () => {
    // Covers both waiting phases: the request chain under way and the delay before it.
    if (!data || submission.running || handedBack.current) {
      return;
    }
    if (hasExam(data)) {
      openQuiz();
    } else {
      submit(afterSuccess);
    }
  };

  // Computed before the check for data, so it also runs with undefined while the talk is loading
  // or when none came.
  const toDo = isToDo(data);
  return (
    <View style={styles.page}>
      <NavBar title="出车前谈话详情" />
      {data ? (
        <>
          <KeyboardScroll>
            <BaseInfo
              data={data}
              onChooseCar={plate => model.chooseCar(plate)}
              onAllNormal={() => model.allNormal()}
            />
            <AppointmentBaseInfoCell title="线路类型" value={shownText(data.type)} />
            <AppointmentBaseInfoCell title="运营线路" value={shownText(data.line)} />
            <AppointmentBaseInfoCell title="谈话发起人" value={shownText(data.username)} />
            <AppointmentBaseInfoCell title="谈话内容" value={shownText(data.content)} below />
            {data.option.map((option, index) => (
              <AppointmentsItem
                key={`${shownText(option.title)}-${index}`}
                data={option}
                disable={data.status === TALK_DONE}
                onChange={(record, word) => model.setOptionStatus(record, word)}
                testID={`talk-option-${index}`}
              />
            ))}
            {hasExam(data) && !toDo ? <ExamSection qlist={data.qlist} /> : null}
            <AppointmentsItemInput
              value={data.promise}
              editable={toDo}
              onChangeText={text => model.setPromise(text)}
            />
            {data.status === TALK_DONE ? <FaceAndSign data={data} /> : null}
          </KeyboardScroll>
          {toDo ? (
            <SafeAreaView edges={['bottom']}>
              <BottomButton text="确认提交" onPress={onConfirm} testID="talk-submit" />
            </SafeAreaView>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
});
