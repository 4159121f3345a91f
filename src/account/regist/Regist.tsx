/*
 * Lets a new user register by phone, code and password, then logs in and leads to real-name
 * authentication. Inputs, consent and countdown live in registModel; the view writes changes to it
 * and redraws as an observer. Sending a code and registering are separate promise chains started
 * by their buttons. A successful registration changes the login state before the next screen is
 * pushed.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { touchPadding } from 'quorel';
import { ASSETS, scale, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { useUser } from '@/common/user/UserContext';
import { Button, FocusAwareStatusBar } from '@/common/widgets';
import { useAccountBinding } from '../shared/accountScope';
import { RoundInput, SendCodeButton } from '../shared/fields';
import { KeyboardScroll } from '../shared/KeyboardScroll';
import { registInputError, registModel } from './RegistModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserRegist'>;

/**
 * Ends both chains quietly: a rejection moves no focus, logs nobody in and opens no screen.
 */
const ignore = () => undefined;
/**
 * One object shared by all visits, so a running countdown and a ticked consent are still there
 * when the screen is opened again.
 */
const model = registModel;

export const Regist = observer(function RegistScreen({ navigation }: Props) {
  const { changeLogin } = useUser();
  const codeInput = useRef<TextInput>(null);
  // Ties the model's inputs to the current user: when the account changes, phone, code and
  // password are cleared.
  useAccountBinding(model.account);

  const onSend = () => {
    model
      .sendCode()
      .then(answer => {
        // Focus moves to the code input only after an accepted send; a falsy answer leaves it
        // where it is.
        if (answer) {
          codeInput.current?.focus();
        }
      })
      .catch(ignore);
  };

  // Input checks first, consent last; one chain at a time.
  const onRegist = () => {
    // While a run is pending, a second press starts no second request. The checks are inside the
    // run, and an early return ends it, so the button works again after a toast.
    model.submitting
      .run(async () => {
        const error = registInputError(model);
        if (error) {
          showToast(error);
          return;
        }
        const answer = await model.regist();
        // By this time the token is stored, so code reacting to changeLogin can rely on it. A
        // falsy answer neither logs in nor navigates.
        if (answer) {
          changeLogin(true);
          // A push adds a new entry on top, so the registration screen stays in the history below.
          navigation.push('UserRealAuth');
        }
      })
      .catch(ignore);
  };

  // The submit button is given no disabled state; missing input or consent is answered with a
  // toast from onRegist instead.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.top}>
        <TouchableOpacity testID="regist-back" onPress={() => navigation.goBack()} hitSlop={10}>
          <Image source={ASSETS.Images.Back} style={styles.back} />
        </TouchableOpacity>
      </View>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Text style={styles.welcome}>欢迎来到衡驿宁</Text>
        <Text style={styles.slogan}>让每个家庭多一份团圆</Text>
        <RoundInput
          testID="regist-phone"
          style={styles.phone}
          placeholder="请输入您的手机号"
          keyboardType="phone-pad"
          value={model.phone}
          onChangeText={text => model.setPhone(text)}
        />
        <RoundInput
          ref={codeInput}
          testID="regist-code"
          style={styles.gap}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          value={model.code}
          onChangeText={text => model.setCode(text)}
        >
          <SendCodeButton
            testID="regist-send"
            width={100}
            seconds={model.seconds}
            enable={model.sendEnable}
            onPress={onSend}
          />
        </RoundInput>
        <RoundInput
          testID="regist-password"
          style={styles.gap}
          placeholder="请设置密码"
          secureTextEntry
          value={model.password}
          onChangeText={text => model.setPassword(text)}
        />
        <View style={styles.consent}>
          <TouchableOpacity
            testID="regist-consent"
            style={styles.tickTouch}
            onPress={() => model.setPrivacyAgree(!model.privacyAgree)}
          >
            <Image
              source={
                model.privacyAgree ? ASSETS.Images.PrivacyCheck : ASSETS.Images.PrivacyUnCheck
              }
              style={styles.tick}
            />
          </TouchableOpacity>
          <Text style={styles.consentText}>
            注册即代表同意
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('Privacy', { type: 0, title: '用户服务条款' })}
            >
              用户服务条款
            </Text>
            和
            <Text
              style={styles.link}
              onPress={() => navigation.navigate('Privacy', { type: 1, title: '隐私政策' })}
            >
              隐私政策
            </Text>
          </Text>
        </View>
        <Button testID="regist-submit" title="立即注册" style={styles.submit} onPress={onRegist} />
      </KeyboardScroll>
    </View>
  );
});

/**
 * `tickTouch` adds 20 on each side of the 12-wide tick, giving a touch area 52 wide before
 * scaling, and equal negative margins keep the neighbours in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: {
    marginTop: statusBarHeight,
    height: scale(44),
    paddingHorizontal: scale(15),
    justifyContent: 'center',
  },
  back: { width: scale(18), height: scale(18) },
  content: { paddingHorizontal: scale(40), paddingTop: scale(30), paddingBottom: scale(30) },
  welcome: { fontSize: scale(18), fontWeight: '500', color: '#333' },
  slogan: { marginTop: scale(6), fontSize: scale(12), color: '#999' },
  phone: { marginTop: scale(72) },
  gap: { marginTop: scale(10) },
  consent: { marginTop: scale(15), flexDirection: 'row', alignItems: 'center' },
  tick: { width: scale(12), height: scale(12) },
  tickTouch: touchPadding({
    top: scale(20),
    right: scale(20),
    bottom: scale(20),
    left: scale(20),
  }),
  consentText: { marginLeft: scale(6), fontSize: scale(12), color: '#999' },
  link: { color: '#333' },
  submit: { marginTop: scale(50) },
});
