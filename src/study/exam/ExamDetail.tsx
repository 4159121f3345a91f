import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { recordOf } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { Alert, Button, NavBar } from '@/common/widgets';
import { AnswerSheet } from './AnswerSheet';
import { ExamAnswerModel, examSeconds, NO_TIME_LIMIT } from './ExamAnswerModel';
import { Progress } from './Progress';
import { ToolBar } from './ToolBar';
import { TopicItem } from './TopicItem';
import type { ExamInfo } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseExamDetail'>;

// The driver's own ways back: the back key and the header's back (GO_BACK), the back swipe (POP).
// Anything else that removes the screen (a forced log-out, the return to the tabs) leaves at once.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

export const LEAVE_TEXT =
  '您尚未完成答题，此时退出系统将不会保留您的答题进度，再次进入需重新开始答题，您是否此时确认退出？';

/** Timed answering, one question at a time and only forward; the server scores the answers. */
export const ExamDetail = observer(function ExamDetailView({ navigation, route }: Props) {
  const data = route.params?.data as ExamInfo | undefined;
  const store = useMemo(() => new ExamAnswerModel(data ?? { id: '' }), [data]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const open = useRef(true);
  // Set once leaving is decided: after the leave question's "确认", or for the result page.
  const leaving = useRef(false);
  const pendingLeave = useRef<NavigationAction | null>(null);

  const timeLimited = examSeconds(store.examData) !== undefined;
  useEffect(() => {
    open.current = true;
    leaving.current = false;
    if (timeLimited) {
      store.getTopicList().catch(() => undefined);
      store.startTimer();
    }
    return () => {
      open.current = false;
      store.dispose();
    };
  }, [store, timeLimited]);

  // Without a time limit the exam would score itself at once: it is not started.
  useEffect(() => {
    if (!timeLimited) {
      leaving.current = true;
      showToast(NO_TIME_LIMIT);
      navigation.goBack();
    }
  }, [timeLimited, navigation]);

  const submitExam = async () => {
    let answer;
    try {
      answer = await store.submit();
    } catch {
      // The HTTP client has told the driver; the button stays for another try.
      return;
    }
    if (!answer || !open.current) {
      return;
    }
    leaving.current = true;
    setLeaveVisible(false);
    setSheetVisible(false);
    navigation.replace('CourseExamResult', { score: recordOf(answer.data) });
  };

  useEffect(() => {
    store.setTimeoutCallback(() => {
      submitExam();
    });
  });

  // The back key and the back swipe ask the same question as the header's back button.
  usePreventRemove(true, ({ data: { action } }) => {
    if (leaving.current) {
      navigation.dispatch(action);
      return;
    }
    if (!BACK_ACTIONS.has(action.type)) {
      leaving.current = true;
      store.dispose();
      navigation.dispatch(action);
      return;
    }
    pendingLeave.current = action;
    setLeaveVisible(true);
  });

  const askLeave = () => {
    pendingLeave.current = null;
    setLeaveVisible(true);
  };
  const onConfirmLeave = () => {
    setLeaveVisible(false);
    leaving.current = true;
    const action = pendingLeave.current;
    pendingLeave.current = null;
    if (action) {
      navigation.dispatch(action);
    } else {
      navigation.goBack();
    }
  };
  const onCancelLeave = () => {
    pendingLeave.current = null;
    setLeaveVisible(false);
  };

  const onNext = () => {
    const topic = store.currentTopic;
    if (!topic || store.submitting) {
      return;
    }
    // After the time-out the held answers can only be sent again.
    if (store.timedOut) {
      submitExam();
      return;
    }
    if (!topic.subable) {
      showToast('请先答题!');
      return;
    }
    if (store.currentIndex < store.topics.length - 1) {
      store.setCurrentIndex(store.currentIndex + 1);
    } else {
      submitExam();
    }
  };

  const topic = store.currentTopic;
  const last = store.currentIndex >= store.topics.length - 1;
  return (
    <View style={styles.page}>
      <NavBar title="答题" mode="light" style={styles.bar} onPressPop={askLeave} />
      <Progress store={store} />
      {topic ? (
        <>
          <ScrollView style={styles.area} contentContainerStyle={styles.content}>
            <TopicItem
              key={String(topic.id ?? store.currentIndex)}
              data={topic}
              index={store.currentIndex}
              disable={store.timedOut}
            />
            <Button
              title={last || store.timedOut ? '提交答卷' : '下一题'}
              style={styles.next}
              onPress={onNext}
              testID="exam-next"
            />
          </ScrollView>
          <ToolBar store={store} onPressSheet={() => setSheetVisible(true)} />
        </>
      ) : null}
      <AnswerSheet store={store} visible={sheetVisible} onClose={() => setSheetVisible(false)} />
      <Alert
        visible={leaveVisible}
        content={LEAVE_TEXT}
        cancelText="取消"
        confirmText="确认"
        backCloseEnable={false}
        onPressConfirm={onConfirmLeave}
        onPressCancel={onCancelLeave}
        onRequestClose={onCancelLeave}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  bar: { backgroundColor: AppColor.primary, borderBottomWidth: 0 },
  area: { flex: 1, backgroundColor: AppColor.color_f5 },
  content: { paddingBottom: scale(30) },
  next: { marginHorizontal: scale(15), marginTop: scale(30) },
});
