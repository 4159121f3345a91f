/*
 * Collects the plate, the company and up to four photos for a new ride-along and sends them. The
 * form holds the values, and they are read through its ref only on submit. A submission then
 * checks the required rows, uploads the photos, posts the record with their addresses and closes
 * the screen. A failure on the way ends the run before the close, so the entries stay for another
 * try.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Form, Input, NavigationBar, Select, type FormRef } from 'quorel';
import { request } from '@/common/http/request';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { checkRequired, firstId, picturesOf } from '@/safety/hazard/formValues';
import { PhotoTitle } from '@/safety/hazard/PhotoTitle';
import { uploadImages } from '@/safety/hazard/uploadImage';
import { BottomButton, finishScreen, FormImage, useClosed, useSubmission } from '@/safety/kit';
import { useCompanies } from './useCompanies';

type Props = NativeStackScreenProps<RootStackParamList, 'CarFollowCreate'>;

/** Starts a ride-along with the plate, the company and photos; no face or signature. */
export function FollowCarCreateScreen({ navigation, route }: Props) {
  // Empty until the answer arrives and after a refusal; the select then has nothing to offer, and
  // the required check holds the form back.
  const companies = useCompanies();
  const form = useRef<FormRef>(null);
  const closed = useClosed();
  const submission = useSubmission();

  const onSubmit = () => {
    submission.run(async steps => {
      const shown = form.current;
      if (!shown) {
        // Ends the run without a message when no form is mounted. The lines below use `shown!`, so
        // they depend on `stop` not returning.
        steps.stop();
      }
      // Gives the message for the first empty row, such as 车牌号是必填项 on an untouched form, or null
      // when all required rows are filled.
      const missing = checkRequired(shown!, '是必填项');
      if (missing !== null) {
        steps.stop(missing);
      }
      const values = shown!.getFormValues();
      // Has to finish before the add request, which carries the uploaded addresses, not the local
      // paths. If it rejects, no ride is started.
      const imgs = await uploadImages(picturesOf(values.imgs).map(p => p.path));
      // The select's value is reduced to one id: picking the company with id 11 sends `company_id:
      // 11`. The plate goes out as typed.
      await request({
        url: '/carfollow/add',
        method: 'POST',
        data: { car_number: values.car_number, company_id: firstId(values.company_id), imgs },
      });
      showToast('提交成功');
      // Reached only after the add request succeeded, so neither the callback nor the close
      // happens on a refusal.
      finishScreen(route.params?.callback, closed, navigation);
    });
  };

  // The plate row draws its own title but keeps the `title` prop, which the required message is
  // built on. The photo hint's range of 1 to 4 comes from two places: `required` sets the lower
  // end and `count` the upper, so change the hint along with them.
  return (
    <View style={styles.page}>
      <NavigationBar title="岗前跟车" />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Form ref={form}>
          <Form.Item
            name="car_number"
            title="车牌号"
            placeholder="请输入跟车车牌号"
            required
            style={styles.plateRow}
            contentStyle={styles.plateBox}
            separatorStyle={styles.noLine}
            renderTitle={() => (
              <Text style={styles.plateTitle}>
                车牌号<Text style={styles.plateHint}>（请输入跟车车牌号，示例：京A56789）</Text>
              </Text>
            )}
          >
            <Input testID="follow-plate" />
          </Form.Item>
          <Form.Item name="company_id" title="跟车公司" required>
            <Select casProps={{ data: companies.map(({ title, id }) => ({ title, id })) }} />
          </Form.Item>
          <Form.Item
            name="imgs"
            title="跟车照片"
            required
            style={styles.photoRow}
            renderTitle={({ required }) => (
              <PhotoTitle label="跟车照片" hint="(请上传照片1~4张)" required={required} />
            )}
          >
            <FormImage count={4} style={styles.photos} testID="follow-images" />
          </Form.Item>
        </Form>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <BottomButton text="确认提交" onPress={onSubmit} testID="follow-submit" />
      </SafeAreaView>
    </View>
  );
}

/**
 * The plate and photo rows are columns, which puts their titles above the content. `plateBox`
 * draws a border around the input, and `noLine` flattens the separator to nothing so that no
 * second line shows below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
  plateRow: { flexDirection: 'column' },
  plateTitle: { fontSize: scale(14), color: Color.primary, marginBottom: scale(10) },
  plateHint: { fontSize: scale(12), color: Color.secondary },
  plateBox: {
    width: '100%',
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: scale(3),
  },
  noLine: { height: 0 },
  photoRow: { flexDirection: 'column' },
  photos: { width: '100%' },
  foot: { backgroundColor: AppColor.primary },
});
