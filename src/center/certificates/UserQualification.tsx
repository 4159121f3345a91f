/*
 * Shows the qualification editor, where one photo is shared by a list of records and each record
 * has its own form. The `QualificationModel` loads the list, uploads a picked photo at once and
 * sends all forms together on submit. The body observes the store, so loaded or added records
 * appear as further forms.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { Form, FormItem } from '@/common/form';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { EditorAddCard } from './EditorAddCard';
import { IdCardLine, PhotoRow, Rule, SubmitButton, editorStyles } from './EditorParts';
import { QualificationModel } from './QualificationModel';
import { useEditorStore, useSaved } from './useEditorStore';

type Props = NativeStackScreenProps<RootStackParamList, 'UserQualification'>;

/**
 * The forms edit the record objects in `store.data` directly, so there is no separate copy to
 * collect before saving.
 */
const Body = observer(function QualificationBody({
  store,
  navigation,
}: {
  store: QualificationModel;
  navigation: Props['navigation'];
}) {
  const saved = useSaved();
  // Only a picture picked in this visit goes to the picker.
  const onPressTile = () =>
    navigation.navigate('UserEditCard', { type: 1, path: store.path, callback: store.setPath });
  // `save` waits for a running upload before sending, so a press right after picking a photo uses
  // the address that upload yields. If the upload fails, the previous address is sent. Refusals
  // and failures reach `saved` as false.
  const onSubmit = () => {
    store.save().then(saved, () => undefined);
  };
  // `imagePath` is the photo picked in this visit, or else the one in the first record. The list
  // starts with one empty record, so a form can be filled in before the load answers; values typed
  // there win over loaded ones. For example, a typed `type` survives while an untouched `sdate`
  // comes from the server.
  return (
    <KeyboardScroll contentContainerStyle={editorStyles.content}>
      <IdCardLine />
      <PhotoRow label="从业资格证照片">
        <EditorAddCard
          title={'点击添加\n从业资格证照片'}
          path={store.imagePath}
          onPress={onPressTile}
          testID="qualification-photo"
        />
      </PhotoRow>
      {store.data.map((record, index) => (
        // The record object is the form's value map; its position is its identity here.

        <View key={index}>
          <Rule />
          <Form defaultValue={record} style={editorStyles.form}>
            <FormItem name="type" title="从业资格类别" placeholder="请输入" />
            <FormItem name="first_date" title="初次领证日期" mode="date" placeholder="请输入" />
            <FormItem name="sdate" title="有效起始日期" mode="date" placeholder="请输入" />
            <FormItem name="edate" title="有效期限" mode="date" placeholder="请输入" longDate />
            <FormItem name="issuing_unit" title="发证机关" placeholder="请输入" />
          </Form>
        </View>
      ))}
      <TouchableOpacity
        style={styles.add}
        onPress={store.addRecord}
        testID="qualification-add-record"
      >
        <Text style={styles.addText}>增加从业资格类别</Text>
      </TouchableOpacity>
      <SubmitButton onPress={onSubmit} testID="qualification-submit" />
    </KeyboardScroll>
  );
});

/** The qualification certificates editor. */
export function UserQualification({ navigation }: Props) {
  // Until the hook supplies a store, only the navigation bar is drawn. The factory matters because
  // the constructor itself starts the load.
  const store = useEditorStore(() => new QualificationModel());
  return (
    <View style={editorStyles.page}>
      <NavBar title="编辑从业资格证信息" />
      {store ? <Body store={store} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { alignSelf: 'flex-end', paddingVertical: scale(10) },
  addText: { color: AppColor.primary, fontSize: scale(14) },
});
