/*
 * Shows the letter that useTemduty loads for the route's vehicle and operation type, and has the
 * driver sign it. Until a letter arrives neither its text nor the button is drawn. Signing runs as
 * one submission whose steps feed the final POST, and the route's callback and the success toast
 * come only after that POST resolves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from 'quorel';
import { shownText } from '@/common/http/answer';
import { scale } from '@/common/look';
import { callRouteCallback, type RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { Button, NavBar } from '@/common/widgets';
import { useSubmission } from '@/safety/kit';
import { useTemduty } from './useTemduty';

type Props = NativeStackScreenProps<RootStackParamList, 'Temduty'>;

/** The trip responsibility letter, signed with a face match and a signature. */
export function Temduty({ route }: Props) {
  // Typed as possibly absent, so each read of the params goes through `?.`.
  const params = route.params as Partial<Props['route']['params']> | undefined;
  const carNumber = shownText(params?.car_number);
  const letter = useTemduty(carNumber, params?.type);
  const submission = useSubmission();

  const signLetter = () => {
    // The button is drawn only with a letter; this check also lets the steps below read
    // `letter.id` without a null test.
    if (!letter) {
      return;
    }
    submission
      .run(async steps => {
        // The order matters: a step that rejects skips all later ones, so nothing is sent without
        // a completed match, signature and upload.
        const faceimg = await steps.matchFace();
        const uri = await steps.collectSignature();
        const signimg = await steps.underLoading(() => steps.uploadSignature(uri));
        await steps.send({
          url: 'temduty/update',
          method: 'POST',
          data: { id: letter.id, faceimg, signimg },
        });
        callRouteCallback(params?.callback);
        showToast('签订成功');
      })
      .catch(() => undefined);
  };

  return (
    <View style={styles.page}>
      <NavBar title="趟次责任书" />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {letter ? <Text style={styles.text}>{letter.content}</Text> : null}
      </ScrollView>
      {letter ? (
        <SafeAreaView edges={['bottom']}>
          <Button title="立即签订" style={styles.sign} onPress={signLetter} testID="temduty-sign" />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  content: { padding: scale(16) },
  text: { fontSize: scale(14), color: Color.primary, lineHeight: scale(24) },
  sign: { margin: scale(16) },
});
