import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useSingleFlight } from '../shared/SingleFlight';
import { SmsCodeForm } from '../shared/SmsCodeForm';
import { ForgetModel } from './ForgetModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserPasswordForget'>;

const ignore = () => undefined;

export const Forget = observer(function ForgetScreen({ navigation }: Props) {
  const [model] = useState(() => new ForgetModel());
  const flight = useSingleFlight();
  useEffect(() => () => model.dispose(), [model]);

  const onSubmit = () => {
    flight
      .run(async () => {
        // The number that was checked, not whatever the field holds when the answer comes.
        const phone = model.phone;
        await model.checkPhone();
        navigation.navigate('UserPasswordReset', { phone });
      })
      .catch(ignore);
  };

  return (
    <View style={styles.page}>
      <NavBar title="忘记密码" />
      <SmsCodeForm
        testIDPrefix="forget"
        model={model}
        submitEnable={model.submitEnable}
        hint="需要验证您的手机号"
        phonePlaceholder="请输入您的新手机号"
        submitTitle="重置密码"
        onSubmit={onSubmit}
        focusCodeAfterSend
        sendWidth={100}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
