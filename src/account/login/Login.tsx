/*
 * Draws the login form and ties three parts together: a store for the fields and the error line, a
 * guard that lets one login run at a time, and the hook behind the hidden environment switch.
 * Typing goes into the store and comes back as the inputs' values. Submitting runs the store's
 * login inside the guard; only an accepted answer turns the login on and returns to the tab page.
 * Failures leave the user here, with the refusal text, if there is one, under the inputs.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button as PackageButton, Cascade, cs, TOUCH_SIZE, touchArea } from 'quorel';
import { Config } from '@/common/config/Config';
import { ASSETS, AppColor, scale, statusBarHeight } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { Button, FocusAwareStatusBar } from '@/common/widgets';
import { RoundInput } from '../shared/fields';
import { KeyboardScroll } from '../shared/KeyboardScroll';
import { useSingleFlight } from '../shared/SingleFlight';
import { LoginModel } from './LoginModel';
import { envList, useCodePush } from './useCodePush';

type Props = NativeStackScreenProps<RootStackParamList, 'UserLogin'>;

/**
 * Ends the login chain, so that an error thrown by changeLogin or popTo does not become an
 * unhandled rejection. The store's own failures never get this far: they resolve to nothing.
 */
const ignore = () => undefined;

/**
 * The observer wrapper redraws the screen when a store field read below changes; without it the
 * inputs and the error line would keep their old text.
 */
export const Login = observer(function LoginScreen({ navigation }: Props) {
  // The initialiser function runs on the first draw only, so the typed text survives redraws and
  // is gone on the next visit.
  const [model] = useState(() => new LoginModel());
  const { changeLogin } = useUser();
  const flight = useSingleFlight();
  // onPressChangeEnv serves both as the button's press and as the sheet's onClose, since it
  // toggles the sheet.
  const { envsCardVisible, changeEnvsEnable, onPressMan, onPressChangeEnv, onChangeEnv } =
    useCodePush();

  // One attempt at a time; the token is stored before the signed-in state turns on.
  const onLogin = () => {
    // An empty field, a refusal, an answer without a token and a failed store all give undefined,
    // so the one check on the answer covers them. popTo goes back to Tab and drops this screen, so
    // going back from there does not return to the form.
    flight
      .run(async () => {
        const answer = await model.login();
        if (answer) {
          changeLogin(true);
          navigation.popTo('Tab');
        }
      })
      .catch(ignore);
  };

  // The greeting doubles as the press counter for the environment switch, whose button is drawn
  // only once enabled. The error Text is drawn even when empty, so its row is always taken up.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.top}>
        <TouchableOpacity
          testID="login-close"
          style={styles.closeTouch}
          onPress={() => navigation.goBack()}
        >
          <Image source={ASSETS.Images.Close} style={styles.close} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="login-regist"
          style={styles.pill}
          onPress={() => navigation.navigate('UserRegist')}
        >
          <Text style={styles.pillText}>去注册</Text>
        </TouchableOpacity>
      </View>
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Pressable testID="login-greeting" onPress={onPressMan}>
          <Text style={styles.welcome}>欢迎回来</Text>
          <Text style={styles.slogan}>让每个家庭多一份团圆</Text>
        </Pressable>
        <RoundInput
          testID="login-phone"
          style={styles.phone}
          placeholder="请输入您的手机号"
          keyboardType="phone-pad"
          value={model.phone}
          onChangeText={text => model.setPhone(text)}
        />
        <RoundInput
          testID="login-password"
          style={styles.password}
          placeholder="请输入密码"
          secureTextEntry
          value={model.password}
          onChangeText={text => model.setPassword(text)}
        />
        <Text testID="login-error" style={styles.error} numberOfLines={1}>
          {model.errorText}
        </Text>
        <Button testID="login-submit" title="立即登录" style={styles.submit} onPress={onLogin} />
        <Text
          testID="login-forget"
          style={styles.forget}
          onPress={() => navigation.navigate('UserPasswordForget')}
        >
          忘记密码
        </Text>
        {changeEnvsEnable ? (
          <PackageButton
            testID="login-env-switch"
            style={[cs.h_x11, cs.mt_x5]}
            text={`切换环境(当前环境${Config.env})${Config.code}`}
            onPress={onPressChangeEnv}
          />
        ) : null}
      </KeyboardScroll>
      <Cascade
        title="切换环境"
        visible={envsCardVisible}
        data={envList}
        onValueChanged={onChangeEnv}
        onClose={onPressChangeEnv}
      />
    </View>
  );
});

/**
 * Shared by the link's lineHeight and its touch area, which have to agree on the height of the
 * text.
 */
const FORGET_LINE = scale(24);

/**
 * The error row has a fixed height, so the submit button does not move when a message comes or
 * goes. closeTouch is computed from the same 12 by 12 size as the close image; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef0f3' },
  top: {
    marginTop: statusBarHeight,
    height: scale(44),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: scale(12), height: scale(12) },
  closeTouch: touchArea(scale(12), scale(12)),
  pill: {
    height: scale(28),
    paddingHorizontal: scale(12),
    borderRadius: scale(14),
    backgroundColor: '#E2EDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: scale(14), color: AppColor.primary },
  content: { paddingHorizontal: scale(40), paddingTop: scale(30), paddingBottom: scale(30) },
  welcome: { fontSize: scale(18), fontWeight: '500', color: '#333' },
  slogan: { marginTop: scale(6), fontSize: scale(12), color: '#999' },
  phone: { marginTop: scale(72) },
  password: { marginTop: scale(10) },
  error: {
    height: scale(20),
    lineHeight: scale(20),
    marginTop: scale(6),
    fontSize: scale(14),
    color: AppColor.color_fb,
  },
  submit: { marginTop: scale(50) },
  forget: {
    alignSelf: 'flex-end',
    fontSize: scale(16),
    lineHeight: FORGET_LINE,
    color: AppColor.primary,
    ...touchArea(TOUCH_SIZE, FORGET_LINE, {}, { top: scale(15) }),
  },
});
