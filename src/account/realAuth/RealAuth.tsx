/*
 * Draws the real-name authentication screen and decides what finishing each step does. The current
 * step lives in the shared model, so a change made by a child view or by the running save redraws
 * the screen through the observer. One onNext serves the three views: from the cards it moves to
 * the face step, from the face it captures, stores the path and starts match and save, and from
 * the last it returns to Tab.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { faceDetect } from '@/common/face';
import { ASSETS, scale, statusBarHeight, windowWidth } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useAccountBinding } from '../shared/accountScope';
import { DoneStep } from './DoneStep';
import { FaceStep } from './FaceStep';
import { realAuthModel as model, Step } from './RealAuthModel';
import { Step1 } from './Step1';
import { StepStrip } from './StepStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'UserRealAuth'>;

const ignore = () => undefined;

export const RealAuth = observer(function RealAuthScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  // A ref rather than state, because a capture callback created in an earlier render must read the
  // current value.
  const open = useRef(true);
  useAccountBinding(model.account);

  // Nothing on the first frame; the steps from the next one on.
  useEffect(() => {
    open.current = true;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const onNext = () => {
    if (model.step === Step.idCard) {
      model.setStep(Step.face);
    } else if (model.step === Step.face) {
      // Read at press time, so it needs no redraw; without it a press during the match would open
      // another capture.
      if (model.matchRunning) {
        return;
      }
      faceDetect(path => {
        // A capture that ends after the screen has closed, or while a match runs, starts nothing.
        if (!open.current || model.matchRunning) {
          return;
        }
        // The path must be stored first: authface reads it from the model and returns false when
        // it is empty.
        model.setFacePath(path);
        model.authface().catch(ignore);
      });
    } else {
      navigation.popTo('Tab');
    }
  };

  // Placed after the hooks so that their order is the same in the blank and the full render.
  if (!ready) {
    return null;
  }
  return (
    <View style={styles.page}>
      <Image source={ASSETS.User.Real_Auth_Back} style={styles.back} resizeMode="stretch" />
      <NavBar title="实名认证" mode="light" style={styles.bar} />
      <StepStrip step={model.step} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {model.step === Step.idCard ? <Step1 onNext={onNext} /> : null}
        {model.step === Step.face ? <FaceStep onNext={onNext} /> : null}
        {model.step === Step.done ? <DoneStep onNext={onNext} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: scale(272 + statusBarHeight),
  },
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  body: { flex: 1 },
});
