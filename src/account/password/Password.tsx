import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TOUCH_SIZE, touchArea } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { NavBar } from '@/common/widgets';
import { KeyboardScroll } from '../shared/KeyboardScroll';
import { useSingleFlight } from '../shared/SingleFlight';
import { PasswordCell } from './PasswordCell';
import { PasswordModel } from './PasswordModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserPassword'>;

const ignore = () => undefined;

export const Password = observer(function PasswordScreen({ navigation }: Props) {
  const [model] = useState(() => new PasswordModel());
  const { userInfo } = useUser();
  const flight = useSingleFlight();
  const enable = model.submitEnable;

  const onDone = () => {
    flight
      .run(async () => {
        const answer = await model.submit();
        if (answer) {
          navigation.navigate('UserPasswordResult');
        }
      })
      .catch(ignore);
  };

  return (
    <View style={styles.page}>
      <NavBar
        title="修改密码"
        renderRight={() => (
          <TouchableOpacity
            testID="password-done"
            disabled={!enable}
            accessibilityState={{ disabled: !enable }}
            style={[styles.done, enable ? styles.doneOn : styles.doneOff]}
            onPress={onDone}
          >
            <Text style={[styles.doneText, enable ? styles.doneTextOn : styles.doneTextOff]}>
              完成
            </Text>
          </TouchableOpacity>
        )}
      />
      <KeyboardScroll>
        <PasswordCell
          testID="password-phone"
          title="手机号"
          editable={false}
          value={typeof userInfo?.phone === 'string' ? userInfo.phone : ''}
        />
        <PasswordCell
          testID="password-old"
          title="旧密码"
          placeholder="请填写旧密码"
          secureTextEntry
          value={model.oldPassword}
          onChangeText={text => model.setOldPassword(text)}
        />
        <PasswordCell
          testID="password-new"
          title="新密码"
          placeholder="请设置新密码"
          secureTextEntry
          value={model.newPassword}
          onChangeText={text => model.setNewPassword(text)}
        />
        <PasswordCell
          testID="password-confirm"
          title="确认密码"
          placeholder="请再次输入新密码"
          secureTextEntry
          value={model.confirmPassword}
          onChangeText={text => model.setConfirmPassword(text)}
        />
        <Text style={styles.hint}>提示：密码由8位数字及字母组成</Text>
        <Text
          testID="password-forget"
          style={styles.forget}
          onPress={() => navigation.navigate('UserPasswordForget')}
        >
          忘记旧密码？
        </Text>
      </KeyboardScroll>
    </View>
  );
});

const FORGET_LINE = scale(20);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  done: {
    width: scale(50),
    height: scale(30),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneOn: { backgroundColor: AppColor.primary },
  doneOff: { backgroundColor: '#ddd' },
  doneText: { fontSize: scale(14), fontWeight: '500' },
  doneTextOn: { color: '#fff' },
  doneTextOff: { color: '#B4B5B6' },
  hint: { marginTop: scale(15), marginHorizontal: scale(15), fontSize: scale(14), color: '#999' },
  forget: {
    alignSelf: 'flex-start',
    fontSize: scale(14),
    lineHeight: FORGET_LINE,
    color: '#4676C3',
    ...touchArea(
      TOUCH_SIZE,
      FORGET_LINE,
      {},
      { top: scale(15), left: scale(15), right: scale(15) },
    ),
  },
});
