/*
 * Lays out the disinfection report: a line leading to past records, the vehicle plates, the photo
 * card and the submit button. The hook holds all the state, and this component only shows it and
 * passes taps back. A plate tap changes the selected index, the card hands over a new photo, and
 * the button starts the submission. When the report has gone through, the hook raises `success`,
 * which opens a dialog whose confirm button leaves the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Alert, Button, NavBar } from '@/common/widgets';
import { BottomButton, useFocusedPress } from '@/safety/kit';
import { DisinfectHeader } from './DisinfectHeader';
import { DisinfectTakePicture } from './DisinfectTakePicture';
import { ReportTop } from './ReportTop';
import { useDisinfect } from './useDisinfect';

type Props = NativeStackScreenProps<RootStackParamList, 'Disinfect'>;

/** The driver reports a vehicle's disinfection with a camera photo. */
export function Disinfect({ navigation }: Props) {
  // `success` is raised by the hook after the report is sent and lowered here when the dialog is
  // confirmed.
  const { cars, selectIndex, setSelectIndex, photo, setPhoto, success, setSuccess, submit } =
    useDisinfect();
  const openRecord = useFocusedPress(() => navigation.navigate('DisinfectRecord'));

  // The index is part of each plate's key because plates may repeat or be empty text, and the
  // plate alone would then give two buttons the same key.
  return (
    <View style={styles.page}>
      <NavBar title="防疫消毒" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <ReportTop recordsText="消毒记录" onRecords={openRecord} testID="disinfect-records" />
        <DisinfectHeader title="请选择车辆" />
        <View style={styles.plates}>
          {cars.length === 0 ? (
            <Text style={styles.noCars}>未查询到车辆</Text>
          ) : (
            cars.map((car, index) => (
              <Button
                key={`${index}-${car.car_number}`}
                title={car.car_number}
                style={[styles.plate, index === selectIndex ? styles.plateOn : styles.plateOff]}
                textStyle={[styles.plateText, index !== selectIndex && styles.plateTextOff]}
                onPress={() => setSelectIndex(index)}
                testID={`disinfect-car-${index}`}
              />
            ))
          )}
        </View>
        <DisinfectHeader title="请上传消毒照片" />
        <DisinfectTakePicture photo={photo} onChange={setPhoto} />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <BottomButton text="确认提交" onPress={submit} testID="disinfect-submit" />
      </SafeAreaView>
      <Alert
        visible={success}
        title="提交成功"
        content="本次消毒记录上报成功"
        confirmText="确定"
        backCloseEnable={false}
        onPressConfirm={() => {
          // The dialog is lowered before the screen is left, and it has no other way out here, as
          // closing with the back key is turned off.
          setSuccess(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * A plate takes its shared shape from `plate` and its colours from `plateOn` or `plateOff`, later
 * entries in the style array winning.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f7 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: scale(20) },
  plates: { flexDirection: 'row', flexWrap: 'wrap' },
  noCars: { fontSize: scale(14), color: AppColor.color_999, paddingVertical: scale(10) },
  plate: {
    height: scale(36),
    borderRadius: scale(18),
    paddingHorizontal: scale(16),
    marginRight: scale(10),
    marginBottom: scale(10),
  },
  plateOn: { backgroundColor: AppColor.primary },
  plateOff: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  plateText: { fontSize: scale(14) },
  plateTextOff: { color: '#999' },
});
