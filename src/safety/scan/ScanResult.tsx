/*
 * Checks a scanned plate and shows what may be done with that vehicle. The status of the answer
 * selects the body: a refusal, a question about temporary duty, or the plate with its permitted
 * operations. An operation either takes this screen's place at once or first opens a letter on
 * top, whose callback puts the operation there later. Before an answer arrives, and for any other
 * status, only the title bar is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Color } from 'quorel';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import { offeredOperations, type OfferedOperation } from './operations';
import { putInPlace } from './putInPlace';
import { useCarCheck } from './useCarCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'QrCodeScanResult'>;

function OutlinedButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      title={title}
      style={styles.outlined}
      textStyle={styles.outlinedText}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** What the driver may do with the scanned vehicle. */
export function ScanResult({ navigation, route }: Props) {
  // The same converted plate is used for the check, the chip and the parameters of whatever opens
  // next, so they cannot disagree.
  const carNumber = shownText(route.params?.car_number);
  // Declaring temporary duty sends no new check; it makes the operations of the same answer
  // appear.
  const { data, declareTemporaryDuty } = useCarCheck(carNumber);

  // Presses count only while this screen is in front, so a second quick tap cannot open another
  // screen on top of the first.
  const start = useFocusedPress((op: OfferedOperation) => {
    const params = { car_number: carNumber };
    // No letter is needed, so the operation replaces the result and going back from it skips this
    // screen.
    if (!op.letter) {
      navigation.replace(op.route, params);
      return;
    }
    // Pushed rather than replaced, because the callback looks for this screen by its route key. If
    // the result has left the stack by then, the callback does nothing.
    navigation.push('Temduty', {
      car_number: carNumber,
      type: op.type,
      // Closes the letter and puts the operation where the scan result was.
      callback: () => putInPlace(route.key, op.route, params),
    });
  });
  // Shared by the three bodies. It goes one screen back, which is home as long as the result lies
  // directly above it.
  const home = (
    <Button
      title="返回首页"
      style={styles.home}
      onPress={() => navigation.goBack()}
      testID="scan-home"
    />
  );

  // Stays null while the check is pending, when it is refused and for a status that is not exactly
  // the number 0, 1 or 2.
  let body: React.ReactNode = null;
  if (data?.status === 0) {
    body = (
      <>
        <Text style={styles.text}>您与车辆不再同一单位，请联系企业进行核实</Text>
        {home}
      </>
    );
  } else if (data?.status === 1) {
    body = (
      <>
        <Text style={styles.text}>您与车辆无绑定关系，是否临时当班？</Text>
        <OutlinedButton
          title="是,我是临时当班"
          onPress={declareTemporaryDuty}
          testID="scan-temporary"
        />
        {home}
      </>
    );
  } else if (data?.status === 2) {
    // Operations are keyed by their flag, while the test id uses the type that the letter also
    // receives. With no operation permitted, the plate and the button home still appear.
    body = (
      <>
        <View style={styles.chip} testID="scan-plate">
          <Text style={styles.chipText}>{carNumber}</Text>
        </View>
        <Text style={[styles.text, styles.lead]}>您可以执行以下业务操作</Text>
        {offeredOperations(data).map(op => (
          <OutlinedButton
            key={op.flag}
            title={op.title}
            onPress={() => start(op)}
            testID={`scan-op-${op.type}`}
          />
        ))}
        {home}
      </>
    );
  }

  return (
    <View style={styles.page}>
      <NavBar title="扫码结果" />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

/**
 * The chip's radius of 18 is half its height of 36, which gives it fully rounded ends; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scale(16) },
  text: { fontSize: scale(14), color: Color.primary, lineHeight: scale(22) },
  lead: { marginTop: scale(16) },
  home: { marginTop: scale(20) },
  outlined: {
    marginTop: scale(10),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppColor.primary,
  },
  outlinedText: { color: AppColor.primary },
  chip: {
    alignSelf: 'flex-start',
    height: scale(36),
    paddingHorizontal: scale(16),
    borderRadius: scale(18),
    backgroundColor: AppColor.primary,
    justifyContent: 'center',
  },
  chipText: { fontSize: scale(14), color: '#fff' },
});
