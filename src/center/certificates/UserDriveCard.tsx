/*
 * Shows the driving licence editor: identity line, photo tile, form and submit button. The screen
 * obtains a store for the visit and hands it to `Body`, which observes it and redraws as it
 * changes. A photo comes back from the picker screen through the store's `setPath`, while the form
 * works on `store.formValues`.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { Form, FormItem } from '@/common/form';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { DriveCardModel } from './DriveCardModel';
import { EditorAddCard } from './EditorAddCard';
import { IdCardLine, PhotoRow, Rule, SubmitButton, editorStyles } from './EditorParts';
import { useEditorStore, useSaved } from './useEditorStore';

type Props = NativeStackScreenProps<RootStackParamList, 'UserDriveCard'>;

/**
 * Kept apart from the screen so that it always receives an existing store and, as an observer,
 * follows the fields it reads.
 */
const Body = observer(function DriveCardBody({
  store,
  navigation,
}: {
  store: DriveCardModel;
  navigation: Props['navigation'];
}) {
  const saved = useSaved();
  // Type 0 gives the picker the driving licence wording and example. The callback travels as a
  // route param and is called there with the local path.
  const onPressTile = () =>
    navigation.navigate('UserEditCard', { type: 0, path: store.path, callback: store.setPath });
  // The result of `submit` goes on to `saved`; a rejection is dropped here, so it does not surface
  // as an unhandled one.
  const onSubmit = () => {
    store.submit().then(saved, () => undefined);
  };
  // The tile prefers `path` and falls back to the photo in the record. The form waits for
  // `formValues`, while the tile and the button are drawn without it.
  return (
    <KeyboardScroll contentContainerStyle={editorStyles.content}>
      <IdCardLine />
      <PhotoRow label="驾驶证照片">
        <EditorAddCard
          title={'点击添加\n驾驶证'}
          path={store.path || store.data.driving_img}
          onPress={onPressTile}
          testID="drivecard-photo"
        />
      </PhotoRow>
      <Rule />
      {store.formValues ? (
        <Form defaultValue={store.formValues} style={editorStyles.form}>
          <FormItem name="dno" title="档案编号" placeholder="请输入" />
          <FormItem name="first_date" title="初次领证日期" mode="date" placeholder="请选择" />
          <FormItem
            name="type"
            title="准驾车型"
            mode="select"
            placeholder="请选择"
            data={store.drivingTypeData}
          />
          <FormItem name="sdate" title="有效起始日期" mode="date" placeholder="请选择" />
          <FormItem name="edate" title="有效期限" mode="date" placeholder="请选择" longDate />
        </Form>
      ) : null}
      <SubmitButton onPress={onSubmit} testID="drivecard-submit" />
    </KeyboardScroll>
  );
});

/** The driving licence editor. */
export function UserDriveCard({ navigation }: Props) {
  const store = useEditorStore(() => new DriveCardModel());
  return (
    <View style={editorStyles.page}>
      <NavBar title="编辑驾驶证信息" />
      {store ? <Body store={store} navigation={navigation} /> : null}
    </View>
  );
}
