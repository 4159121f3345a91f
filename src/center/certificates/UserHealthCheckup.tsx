/*
 * Shows the health check editor, with a photo tile and a single date field, on top of a
 * `HealthCheckupModel` made for the visit. The model starts loading when constructed, and the
 * observed body fills in as the answer arrives.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { Form, FormItem } from '@/common/form';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { EditorAddCard } from './EditorAddCard';
import { IdCardLine, PhotoRow, Rule, SubmitButton, editorStyles } from './EditorParts';
import { HealthCheckupModel } from './HealthCheckupModel';
import { useEditorStore, useSaved } from './useEditorStore';

type Props = NativeStackScreenProps<RootStackParamList, 'UserHealthCheckup'>;

const Body = observer(function HealthCheckupBody({
  store,
  navigation,
}: {
  store: HealthCheckupModel;
  navigation: Props['navigation'];
}) {
  const saved = useSaved();
  // Type 2 makes the picker leave out the example picture and its note. `setPath` also marks the
  // photo as picked, so a late load does not overwrite it.
  const onPressTile = () =>
    navigation.navigate('UserEditCard', { type: 2, path: store.path, callback: store.setPath });
  // A refused or failed save arrives at `saved` as false, not as a rejection.
  const onSubmit = () => {
    store.submit().then(saved, () => undefined);
  };
  // `formValues` is null until the load settles and is set on failure too, so the date field then
  // appears even though submitting is still refused.
  return (
    <KeyboardScroll contentContainerStyle={editorStyles.content}>
      <IdCardLine />
      <PhotoRow label="体检照片">
        <EditorAddCard
          title={'点击添加\n体检报告'}
          path={store.path || store.data.test_img}
          onPress={onPressTile}
          testID="health-photo"
        />
      </PhotoRow>
      <Rule />
      {store.formValues ? (
        <Form defaultValue={store.formValues} style={editorStyles.form}>
          <FormItem name="test_date" title="体检时间" mode="date" placeholder="请选择" />
        </Form>
      ) : null}
      <SubmitButton onPress={onSubmit} testID="health-submit" />
    </KeyboardScroll>
  );
});

/** The health check report editor. */
export function UserHealthCheckup({ navigation }: Props) {
  // Passed as a factory, because constructing the model already sends the load request.
  const store = useEditorStore(() => new HealthCheckupModel());
  return (
    <View style={editorStyles.page}>
      <NavBar title="编辑体检信息" />
      {store ? <Body store={store} navigation={navigation} /> : null}
    </View>
  );
}
