/*
 * Runs a talk's quiz one question at a time on a store built from the record in the route params.
 * `TopicItem` gets the current question together with the key `uans`, and the button's handler
 * then decides between a toast, the wrong-answer dialog, the next question and the hand-back.
 * Because the store is observable and this view is an observer, moving the index or emptying a
 * choice redraws the screen. With no current question neither the question area nor the dialog is
 * drawn.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert } from 'quorel';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { callRouteCallback, type RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { Button, NavBar } from '@/common/widgets';
import { Progress } from '@/study/exam/Progress';
import { TopicItem } from '@/study/exam/TopicItem';
import { isRightAnswer, TalkQuizModel } from './TalkQuizModel';
import type { AppointmentData } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'AppointmentsExamDetail'>;

/** The explanation of a wrong answer; an empty one reads "无". */
function WrongAnswer({ ansr, description }: { ansr: string; description: string }) {
  return (
    <View>
      <Text style={styles.line}>{`本题答案为:${ansr}`}</Text>
      <Text style={styles.line}>错题解析:</Text>
      <Text style={styles.line}>{description || '无'}</Text>
    </View>
  );
}

/** The talk's quiz: only a right answer leads on; the last one hands back to the talk. */
export const AppointmentsExamDetail = observer(function AppointmentsExamDetailView({
  navigation,
  route,
}: Props) {
  // The initializer runs on the first render only, so the answers and the position outlive later
  // renders; new route params would not rebuild the store.
  const [store] = useState(() => new TalkQuizModel(route.params?.data as AppointmentData));
  const [wrong, setWrong] = useState(false);
  // A second tap before the screen has gone must not hand back twice.
  const handedBack = useRef(false);
  const topic = store.currentTopic;
  // With three questions the indexes are 0 to 2, so index 2 is the last and the button reads
  // "提交答卷".
  const last = store.currentIndex >= store.topics.length - 1;

  const onNext = () => {
    if (!topic) {
      return;
    }
    // Anything but a strict `true` counts as not answered, `undefined` included. An emptied choice
    // that gets past this check still fails the comparison below, as `split` gives at least one
    // piece while the chosen set is empty.
    if (topic.subable !== true) {
      showToast('请先答题!');
      return;
    }
    if (!isRightAnswer(topic.uans, topic.ansr)) {
      setWrong(true);
      return;
    }
    if (!last) {
      // The index is also the key of `TopicItem`, so moving on mounts a fresh item and no local
      // state of the previous question is carried over.
      store.setCurrentIndex(store.currentIndex + 1);
      return;
    }
    if (handedBack.current) {
      return;
    }
    // A ref changes at once, without waiting for a render, so a second tap handled before the next
    // render already sees it set.
    handedBack.current = true;
    callRouteCallback(route.params?.callback);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <NavBar title="答题" mode="light" style={styles.bar} />
      <Progress store={store} />
      {topic ? (
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          <TopicItem
            key={store.currentIndex}
            data={topic}
            index={store.currentIndex}
            answerKey="uans"
          />
          <Button
            title={last ? '提交答卷' : '下一题'}
            style={styles.next}
            onPress={onNext}
            testID="quiz-next"
          />
        </ScrollView>
      ) : null}
      {topic ? (
        <Alert
          visible={wrong}
          title="答题错误"
          confirmText="重新答题"
          content={
            <WrongAnswer ansr={shownText(topic.ansr)} description={shownText(topic.description)} />
          }
          onConfirm={() => {
            setWrong(false);
            // Only the current question loses its choice; the index stays, so the driver answers
            // the same question again.
            store.retry();
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  bar: { backgroundColor: AppColor.primary, borderBottomWidth: 0 },
  area: { flex: 1 },
  content: { paddingBottom: scale(30) },
  next: { marginHorizontal: scale(15), marginTop: scale(30) },
  line: { fontSize: scale(14), lineHeight: scale(22), color: '#6D6E78' },
});
