/*
 * Tells the user how a payment ended, choosing between two fixed sets of title, picture, text and
 * button label by the `result` route parameter. The page asks no server: it trusts the parameter
 * it was opened with. The navigation bar's back arrow and the bottom button share one handler that
 * goes back to the tabs.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';

type Props = NativeStackScreenProps<RootStackParamList, 'UserOrderPayResult'>;

const PAGES = {
  success: {
    title: '支付成功',
    picture: ASSETS.User.PaySuccess,
    text: '支付成功！',
    button: '开始学习',
  },
  failed: {
    title: '支付失败',
    picture: ASSETS.User.PayFailed,
    text: '支付失败！',
    button: '重新支付！',
  },
};

/** What the payment SDK reported; both ways out lead to the study tab. */
export function PayResult({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const result = route.params?.result;
  // An absent result counts as success, so opening the route without parameters shows the success
  // page. Any other value than "success", such as "other", falls to the failed page.
  const page =
    result === undefined || result === null || result === 'success' ? PAGES.success : PAGES.failed;
  // `popTo` returns to the existing "Tab" route and drops the screens above it, so neither the
  // order page nor this one stays behind to go back to.
  const toStudy = () => navigation.popTo('Tab', { screen: 'CourseList' });
  return (
    <View style={styles.page} testID="screen-UserOrderPayResult">
      <NavBar title={page.title} onPressPop={toStudy} />
      <View style={styles.body}>
        <Image source={page.picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{page.text}</Text>
      </View>
      <Button
        testID="pay-result-button"
        title={page.button}
        style={[styles.button, { marginBottom: scale(30) + insets.bottom }]}
        onPress={toStudy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center' },
  picture: { width: scale(112), height: scale(112), marginTop: scale(80) },
  text: { marginTop: scale(20), fontSize: scale(18), fontWeight: '500', color: AppColor.color_333 },
  button: { width: scale(345), height: scale(44), alignSelf: 'center' },
});
