/*
 * Draws the study tab by choosing one of three bodies from the user context: a login prompt, a
 * real-name prompt or the plan list. One list model lives as long as the mounted tab and holds the
 * rows. An effect ties it to the account and to focus, so coming back to the tab asks for the
 * plans again, and the observer wrapper redraws when the model changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { FocusAwareStatusBar, Header } from '@/common/widgets';
import { TrainingListModel } from '@/study/plans/TrainingListModel';
import type { TrainingPlan } from '@/study/plans/types';
import { EmptyTraining } from './EmptyTraining';
import { GreetingCard } from './GreetingCard';
import { PlaceholderPage } from './PlaceholderPage';
import { StudyListHeader } from './StudyListHeader';
import { TrainingCell } from './TrainingCell';

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;
const keyOf = (plan: TrainingPlan) => String(plan.training_id);
const renderPlan = ({ item }: { item: TrainingPlan }) => <TrainingCell data={item} />;

/** The study tab: the signed-in driver's training plans, or the step that is missing. */
export const StudyExam = observer(function StudyExamTab() {
  const { login, userInfo, token } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  // The initialiser function runs on the first render only, so redraws keep the same model and its
  // rows.
  const [store] = useState(() => new TrainingListModel());

  // A token still held while login is false counts as no account.
  const account = login ? token : '';
  // Starts at the current account, so the first effect run resets nothing.
  const shownAccount = useRef(account);

  useEffect(() => {
    // Another account (or none): its plans go, and answers still under way for it are dropped.
    if (shownAccount.current !== account) {
      shownAccount.current = account;
      store.reset();
    }
    // No plan request without a signed-in user record: it would go out without a token.
    if (isFocused && login && userInfo) {
      // A refusal has shown its message; the rows stay as they were.
      store.getCultivateList().catch(() => undefined);
    }
  }, [account, isFocused, login, userInfo, store]);

  let body: React.ReactNode;
  if (!login) {
    body = (
      <PlaceholderPage
        text="登录后方可查看学习内容，请先登录哦"
        pressText="立即登录"
        onPress={() => navigation.navigate('UserLogin')}
      />
    );
  } else if (userInfo?.status === -1) {
    body = (
      <PlaceholderPage
        text="请先进行实名认证"
        pressText="立即实名认证"
        onPress={() => navigation.navigate('UserRealAuth')}
      />
    );
  } else {
    // A user record that has not arrived also lands here, since undefined is not -1. FlatList
    // compares its props shallowly, so slice() hands it a new array on each render.
    body = (
      <FlatList
        data={store.data.slice()}
        keyExtractor={keyOf}
        renderItem={renderPlan}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={EmptyTraining}
        ListHeaderComponent={
          <>
            <GreetingCard user={userInfo} />
            <StudyListHeader />
          </>
        }
        contentContainerStyle={styles.list}
        testID="training-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="study-exam">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="学习考试" />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  gap: { height: scale(10) },
  list: { paddingBottom: scale(10) },
});
