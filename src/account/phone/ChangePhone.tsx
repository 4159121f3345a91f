import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { useSingleFlight } from '../shared/SingleFlight';
import { SmsCodeForm } from '../shared/SmsCodeForm';
import { ChangePhoneModel } from './ChangePhoneModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserChangePhone'>;

const ignore = () => undefined;

export const ChangePhone = observer(function ChangePhoneScreen({ navigation }: Props) {
  const [model] = useState(() => new ChangePhoneModel());
  const flight = useSingleFlight();
  useEffect(() => () => model.dispose(), [model]);

  const onSubmit = () => {
    flight
      .run(async () => {
        await model.updatePhone();
        navigation.navigate('UserChangePhoneResult');
      })
      .catch(ignore);
  };

  return (
    <View style={styles.page}>
      <NavBar title="更换手机" />
      <SmsCodeForm
        testIDPrefix="change-phone"
        model={model}
        submitEnable={model.submitEnable}
        hint="需要验证您的的新手机号"
        phonePlaceholder="请输入您的新号码"
        submitTitle="确定更换"
        onSubmit={onSubmit}
        focusCodeAfterSend={false}
        sendLabelWidth={80}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
