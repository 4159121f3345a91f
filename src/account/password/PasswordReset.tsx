import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';
import { RoundInput } from '../shared/fields';
import { KeyboardScroll } from '../shared/KeyboardScroll';
import { useSingleFlight } from '../shared/SingleFlight';
import { PasswordResetModel } from './PasswordResetModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserPasswordReset'>;

const ignore = () => undefined;

export const PasswordReset = observer(function PasswordResetScreen({ navigation, route }: Props) {
  const [model] = useState(() => new PasswordResetModel());
  const flight = useSingleFlight();
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  const enable = model.submitEnable;

  const onConfirm = () => {
    flight
      .run(async () => {
        const answer = await model.resetPassword(phone);
        if (answer) {
          navigation.navigate('UserPasswordResult');
        }
      })
      .catch(ignore);
  };

  return (
    <View style={styles.page}>
      <NavBar title="重置密码" />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Text style={styles.hint}>设置新密码</Text>
        <RoundInput
          testID="reset-password"
          style={styles.field}
          background="#F6F7F8"
          placeholder="请输入新密码"
          secureTextEntry
          value={model.password}
          onChangeText={text => model.setPassword(text)}
        />
        <RoundInput
          testID="reset-confirm"
          style={styles.field}
          background="#F6F7F8"
          placeholder="确认新密码"
          secureTextEntry
          value={model.confirmPassword}
          onChangeText={text => model.setConfirmPassword(text)}
        />
        <Button
          testID="reset-submit"
          title="确认"
          disable={!enable}
          style={[styles.field, styles.submit, !enable && styles.off]}
          onPress={onConfirm}
        />
      </KeyboardScroll>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: scale(20), paddingBottom: scale(30) },
  hint: { marginLeft: scale(40), fontSize: scale(12), color: AppColor.primary },
  field: { marginHorizontal: scale(40), marginTop: scale(15) },
  submit: { marginTop: scale(50) },
  off: { backgroundColor: '#ccc' },
});
