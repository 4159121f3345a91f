import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { changeLoading } from '@/common/user/changeLoading';
import { checkLocation, LocationStateEnum } from '@/study/location/checkLocation';
import { openLocationSettings } from '@/study/location/openLocationSettings';
import type { TrainingPlan } from '@/study/plans/types';

/**
 * The way from a pending plan: the order page when unpaid, else the course page behind the
 * location gate when the plan needs it, else the server's reason. A blocked gate is held (the
 * location modal shows it) until the modal is confirmed or closed.
 */
export function usePlanGate() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [gate, setGate] = useState<LocationStateEnum>(LocationStateEnum.Init);
  const open = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const onPressPlan = useCallback(
    async (plan: TrainingPlan) => {
      if (running.current) {
        return;
      }
      if (plan.pay_status === 0) {
        navigation.navigate('UserOrderDetail', { training_id: plan.training_id });
        return;
      }
      if (plan.is_study?.code !== 1) {
        const msg = plan.is_study?.msg;
        if (typeof msg === 'string' && msg) {
          showToast(msg);
        }
        return;
      }
      if (plan.need_location === 1) {
        running.current = true;
        let result: LocationStateEnum;
        changeLoading(true);
        try {
          result = await checkLocation();
        } catch {
          // A gate that cannot answer opens nothing.
          return;
        } finally {
          changeLoading(false);
          running.current = false;
        }
        if (!open.current) {
          return;
        }
        if (result !== LocationStateEnum.Grant) {
          setGate(result);
          return;
        }
      }
      navigation.navigate('CourseDetail', { id: plan.training_id });
    },
    [navigation],
  );

  const onConfirm = useCallback(() => {
    const held = gate;
    setGate(LocationStateEnum.Init);
    openLocationSettings(held);
  }, [gate]);

  const onCancel = useCallback(() => setGate(LocationStateEnum.Init), []);

  return { gate, blocked: gate > LocationStateEnum.Grant, onPressPlan, onConfirm, onCancel };
}
