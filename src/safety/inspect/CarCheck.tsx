/*
 * Shows one vehicle check form, collects the driver's answers and submits them with proof. Answers
 * and remarks live in the model, which the observer component follows, while the photos stay in a
 * separate form that is read through a ref at the press. `submitCarCheck` runs the proof and the
 * request; once it resolves true, other code is told through `checksChanged` and a dialog ends the
 * visit. Before the data arrives the title is empty and no items are listed.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Form, FormItem, type FormRef } from 'quorel';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Alert, Button, NavBar } from '@/common/widgets';
import { BottomButton, FormImage, useClosed, useSubmission, type PickedImage } from '@/safety/kit';
import { checksChanged } from './checksChanged';
import { submitCarCheck } from './CarCheckModel';
import { CheckItem } from './CheckItem';
import { useCarCheckData } from './useCarCheckData';

type Props = NativeStackScreenProps<RootStackParamList, 'InspectCheck'>;

const PHOTO_NOTE = '请拍摄车辆四周(包含车辆外观、轮胎、灯光等)清晰照片,2-5张';

/** One form of a vehicle three-check, proved by face, signature and photos. */
export const CarCheck = observer(function CarCheckScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const model = useCarCheckData(id);
  const submission = useSubmission();
  // Stays null while the model does not ask for photos, because the form is not rendered then.
  const photoForm = useRef<FormRef>(null);
  // Opens whichever of the two dialogs is rendered: with a `nexttitle` the driver may go on to the
  // next form, without one the check is complete.
  const [done, setDone] = useState(false);
  const closed = useClosed();
  const form = model.data;
  const nexttitle = form?.nexttitle ?? '';

  const onSubmit = () => {
    if (!model.data) {
      return;
    }
    // A missing photo form, or a field value that is not an array, gives an empty list. The photos
    // are fixed here, before the face match, whereas the model's answers are turned into text
    // later, when the request is built.
    const values = photoForm.current?.getFormValues() ?? {};
    const photos = Array.isArray(values.photos) ? (values.photos as PickedImage[]) : [];
    submission.run(async steps => {
      if (await submitCarCheck(steps, model, photos)) {
        // Runs even if the driver has left the screen, because the server has already taken the
        // form. The dialog below does depend on the screen still being open.
        checksChanged();
        if (!closed.current) {
          setDone(true);
        }
      }
    });
  };

  const close = () => {
    setDone(false);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <NavBar title={form?.title ?? ''} />
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text style={styles.heading}>请检查以下项目</Text>
          <Text style={styles.note}>如有异常，请简要描述</Text>
        </View>
        <Button
          title="全部正常"
          style={styles.allNormal}
          textStyle={styles.allNormalText}
          onPress={() => model.allNormal()}
          testID="check-all-normal"
        />
      </View>
      <KeyboardScroll>
        {(form?.checklist ?? []).map((entry, index) => (
          <CheckItem
            key={`${index}-${String(entry.id)}`}
            model={model}
            entry={entry}
            index={index}
          />
        ))}
        {model.asksPhotos ? (
          <Form ref={photoForm} style={styles.photos}>
            <FormItem name="photos" title="排查照片" style={styles.photoRow}>
              <FormImage desc={PHOTO_NOTE} count={5} testID="check-photos" />
            </FormItem>
          </Form>
        ) : null}
      </KeyboardScroll>
      <SafeAreaView edges={['bottom']}>
        <BottomButton text="确认提交" onPress={onSubmit} testID="check-submit" />
      </SafeAreaView>
      {nexttitle ? (
        <Alert
          visible={done}
          title="操作提示"
          content={`是否继续填写《${nexttitle}》`}
          cancelText="稍后填写"
          confirmText="立即填写"
          onPressCancel={close}
          onPressConfirm={() => {
            setDone(false);
            // Replacing puts a new screen with the same id in this one's place, so it starts with
            // a fresh model and going back does not lead to the form just submitted.
            navigation.replace('InspectCheck', { id });
          }}
        />
      ) : (
        <Alert
          visible={done}
          title="提交成功"
          content="本次车辆三检已检查完毕"
          confirmText="确定"
          backCloseEnable={false}
          onPressConfirm={close}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
  header: {
    height: scale(64),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  heading: { fontSize: scale(15), fontWeight: '500', color: '#333' },
  note: { marginTop: scale(4), fontSize: scale(12), color: '#999' },
  allNormal: { height: scale(30), paddingHorizontal: scale(14), borderRadius: scale(15) },
  allNormalText: { fontSize: scale(14), fontWeight: '500' },
  photos: { marginTop: scale(10) },
  photoRow: { flexDirection: 'column' },
});
