import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { shownText, stringOf } from '@/common/http/answer';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { TrainingListModel } from '@/study/plans/TrainingListModel';
import type { TrainingPlan } from '@/study/plans/types';
import { PopupFrame } from './PopupFrame';
import { usePopupTurn } from './popupTurns';

export const TRAIN_LOAD_DELAY_MS = 1000;

export interface TrainModalProps {
  /** Told after each load whether the reminder is up, and false when the user closes it. */
  callback?: (up: boolean) => void;
}

function firstOpenPlan(plans: readonly TrainingPlan[]): TrainingPlan | undefined {
  const [first] = plans;
  return first?.is_study?.code === 1 ? first : undefined;
}

/** "您有未完成培训": the user's first plan, leading to its payment or to the study tab. */
export const TrainModal = observer(function TrainModalView({ callback }: TrainModalProps) {
  const { login } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [model] = useState(() => new TrainingListModel());
  const [dismissed, setDismissed] = useState(false);

  const dismissedRef = useRef(dismissed);
  dismissedRef.current = dismissed;
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const mounted = useRef(false);

  useEffect(() => {
    // Another login is another account: nothing of the last one carries over.
    if (mounted.current) {
      model.reset();
      dismissedRef.current = false;
      setDismissed(false);
    }
    mounted.current = true;
    if (!login) {
      return;
    }
    let current = true;
    const timer = setTimeout(() => {
      model
        .getCultivateList()
        .then(() => {
          if (current) {
            const up = !dismissedRef.current && firstOpenPlan(model.data) !== undefined;
            callbackRef.current?.(up);
          }
        })
        // The HTTP client has shown the refusal; no report, so the unread reminder stays as it was.
        .catch(() => undefined);
    }, TRAIN_LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [login, model]);

  const plan = login && !dismissed ? firstOpenPlan(model.data) : undefined;
  const visible = usePopupTurn('train', plan !== undefined);
  if (!plan) {
    return null;
  }

  const unpaid = plan.pay_status === 0;
  const onButton = () => {
    setDismissed(true);
    if (unpaid) {
      navigation.navigate('UserOrderDetail', { training_id: plan.training_id });
    } else {
      navigation.dispatch(StackActions.popTo('Tab', { screen: 'CourseList' }));
    }
  };
  const onClose = () => {
    setDismissed(true);
    callbackRef.current?.(false);
  };

  return (
    <PopupFrame
      visible={visible}
      testID="popup-train"
      title="您有未完成培训"
      image={stringOf(plan.img)}
      text={shownText(plan.title)}
      buttonTitle={unpaid ? '立即支付' : '立即学习'}
      onButton={onButton}
      onClose={onClose}
    />
  );
});
