/*
 * Draws the form for one stop-duty report and leaves loading and saving to ClassDetailModel. On
 * mount the model merges the loaded report with what the driver has already changed, and the
 * result is put into the form. Submitting needs a loaded model and valid rows; a successful save
 * shows a toast, closes this screen and then calls the route's callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Color, Form, Input, NavigationBar, scale, type FormRef } from 'quorel';
import { callRouteCallback, type RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { FormDate, closeOwnScreen, useClosed } from '@/safety/kit';
import { ClassDetailModel } from './ClassDetailModel';

type Props = NativeStackScreenProps<RootStackParamList, 'UserClassDetail'>;

/** Adds a stop-duty report, or edits the one of the route's `id`. */
export function ClassDetail({ navigation, route }: Props) {
  const form = useRef<FormRef>(null);
  const closed = useClosed();
  // The initializer runs once, so one model serves the screen for its whole life and keeps the id
  // of the first render.
  const [model] = useState(() => new ClassDetailModel(route.params?.id));

  useEffect(() => {
    model
      .load(() => form.current?.getFormValues() ?? {})
      .then(values => {
        // Null means there is nothing to fill in: a new report, or a screen that closed before the
        // answer came.
        if (values) {
          form.current?.setFormValues(values);
        }
      })
      .catch(() => undefined);
    // Makes a report that arrives after closing resolve as null.
    return () => model.dispose();
  }, [model]);

  const onSubmit = () => {
    const shown = form.current;
    if (!model.loaded && model.loadFailure) {
      // The report never came: say so again rather than stay silent.
      showToast(model.loadFailure);
      return;
    }
    // While the report is still loading the press is ignored. validate() comes last, so rows are
    // marked only when a save could follow.
    if (!shown || !model.loaded || !shown.validate()) {
      return;
    }
    const callback = route.params?.callback;
    model.save(shown.getFormValues()).then(saved => {
      // False covers a save already running, a failed request and an answer whose code is not 1;
      // the form stays open with its values.
      if (!saved) {
        return;
      }
      showToast('提交成功');
      closeOwnScreen(closed, navigation);
      callRouteCallback(callback);
    });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavigationBar title={model.editing ? '编辑停报班' : '新增停报班'} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Form ref={form}>
          <Form.Item
            name="dates"
            title="停班时间"
            placeholder="请选择时间"
            required
            onChange={() => model.touch('dates')}
          >
            <FormDate testID="class-dates" />
          </Form.Item>
          <Form.Item
            name="remarks"
            title="停班原因"
            placeholder="请输入原因"
            required
            onChange={() => model.touch('remarks')}
          >
            <Input testID="class-remarks" />
          </Form.Item>
        </Form>
        <View style={styles.foot}>
          <Button text="提交" touchRoom={FOOT_ROOM} onPress={onSubmit} testID="class-submit" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One value for the padding and the touch room, so the button's touch box reaches across the
 * padding above and below it.
 */
const FOOT_PAD = scale(16);
const FOOT_ROOM = { top: FOOT_PAD, bottom: FOOT_PAD };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.background },
  body: { flex: 1 },
  foot: { padding: FOOT_PAD },
});
