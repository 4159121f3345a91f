/*
 * Asks for consent at start-up with one card that has two states, a long first text and a short
 * one after a refusal. Both are put together around the same two links, which open the documents
 * above the card. The right button emits the agreement event, and the hook used here listens for
 * it and stores the flag. The card itself neither reads the flag nor leaves the screen after an
 * agreement.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { FocusAwareStatusBar } from '@/common/widgets/FocusAwareStatusBar';
import { backKey } from '@/platform/backKey';
import { isAndroid } from '@/platform/env';
import { splash } from '@/platform/splash';
import { useAgreePrivacy } from './useAgreePrivacy';

type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyPage'>;

/**
 * Each text is drawn as lead, first link, "和", second link, tail. The tail of the first text
 * therefore begins with the full stop that ends the sentence of the links.
 */
const FIRST_LEAD = '欢迎使用衡驿宁！\n在使用我们的产品和服务前，请您先阅读并同意我们的';
const FIRST_TAIL =
  '。我们将严格按照上述协议为您提供服务，竭力保护您的信息安全。 为向您提供在线学习相关功能，根据交通部JT/T1289-2020《道路运输行业网络远程教学平台技术规范》的描述及相关行业管理部门的要求，我们会收集、使用必要的信息。IP、安装列表、设备序列号、MAC等设备信息，作为用于验证用户唯一性，作为记录和判断您是本人学习的数据参照。为了缓存内容确保APP更流畅地使用，您需要授权我们获取您的文件存储权限。此外，为了保障您学习记录的有效性，我们会根据行业管理部门的要求向您申请相机/相册、日历、麦克风、通知等权限。 未经您同意，我们不会与第三方共享或向其提供您的信息。';
/**
 * The blank at the end is part of the drawn text, and the tests compare it exactly.
 */
const SECOND_LEAD = '您需要同意 ';
const SECOND_TAIL = '才能继续使用衡驿宁。 若您不同意，很遗憾我们将无法为您提供服务。';

/** The consent card over a dimmed screen: agree to the terms and the privacy policy. */
export function ConsentCard({ navigation }: Props) {
  // Goes from false to true and never back while the card is mounted, so the long text does not
  // return after a refusal.
  const [declined, setDeclined] = useState(false);
  // Calling the hook also subscribes its listener. That is what makes the button work: the event
  // it emits is written to storage by this same hook instance.
  const { agreeEventEmit } = useAgreePrivacy();

  // Runs after the card has been rendered for the first time, so the native splash is not taken
  // away before there is something to show.
  useEffect(() => {
    splash.hide();
  }, []);

  // The type has to fit the title: 0 goes with the terms, 1 with the policy. The document is
  // pushed above this route, so the card stays mounted and keeps its state for the way back.
  const openTerms = () => navigation.navigate('Privacy', { type: 0, title: '用户服务条款' });
  const openPolicy = () => navigation.navigate('Privacy', { type: 1, title: '隐私政策' });

  // The first press only swaps the text and turns the label into "退出". The second leaves the app
  // on Android; on other platforms it has no effect and the card stays.
  const onLeft = () => {
    if (!declined) {
      setDeclined(true);
    } else if (isAndroid) {
      backKey.exitApp();
    }
  };

  return (
    <View style={styles.mask} testID="screen-PrivacyPage">
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="#00000000" />
      <View style={styles.card}>
        <Text style={styles.title}>温馨提示</Text>
        <ScrollView style={declined ? styles.shortArea : styles.longArea}>
          <Text style={styles.text} testID="consent-text">
            {declined ? SECOND_LEAD : FIRST_LEAD}
            <Text style={styles.link} onPress={openTerms} testID="consent-terms">
              《用户服务条款》
            </Text>
            和
            <Text style={styles.link} onPress={openPolicy} testID="consent-policy">
              《隐私政策》
            </Text>
            {declined ? SECOND_TAIL : FIRST_TAIL}
          </Text>
        </ScrollView>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Text style={styles.leftText} onPress={onLeft} testID="consent-left">
              {declined ? '退出' : '不同意'}
            </Text>
          </View>
          <TouchableOpacity
            style={[styles.half, styles.agree]}
            onPress={agreeEventEmit}
            testID="consent-agree"
          >
            <Text style={styles.agreeText}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow of the card cuts the filled agree button to the rounded lower corner;
 * without it the button would stick out square.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
  card: {
    marginHorizontal: scale(35),
    paddingTop: scale(30),
    borderRadius: scale(10),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    marginBottom: scale(16),
    textAlign: 'center',
    fontSize: scale(18),
    fontWeight: '500',
    color: AppColor.black,
  },
  // The heights of the text area are the only sizes of the card not scaled.
  longArea: { height: 300, paddingHorizontal: scale(20) },
  shortArea: { height: 150, paddingHorizontal: scale(20) },
  text: { color: AppColor.color_999, fontSize: scale(14), lineHeight: scale(25) },
  link: { color: AppColor.primary },
  rule: { marginTop: scale(10), height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  buttons: { height: scale(45), flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftText: { color: AppColor.color_c5, fontSize: scale(16) },
  agree: { backgroundColor: AppColor.primary },
  agreeText: { color: '#fff', fontSize: scale(16) },
});
