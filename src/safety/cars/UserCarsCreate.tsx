/*
 * Renders the four required rows of a vehicle and leaves their logic to a `CarFormModel`. The form
 * owns the row values; the model owns the select lists and the saving flag, whose changes
 * re-render this observer. Row changes are reported to the model, which writes back through two
 * hooks into the form. On saving, the values are read from the form and handed to the model, and
 * the screen closes only when it reports success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Color, Form, Select, Size, type FormRef } from 'quorel';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { closeOwnScreen, useClosed } from '@/safety/kit';
import { CAR_ATTRIBUTES } from './carApi';
import { CarFormModel } from './CarFormModel';
import { CarPlate } from './CarPlate';

type Props = NativeStackScreenProps<RootStackParamList, 'UserCarsCreate'>;

/**
 * Built once, so the select gets the same `casProps` object on each render. The spread copies the
 * readonly array but not its entries.
 */
const KINDS = { data: [...CAR_ATTRIBUTES] };

/** Adds a vehicle, or edits the one of the route's `id`. */
export const UserCarsCreate = observer(function UserCarsCreateScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const form = useRef<FormRef>(null);
  const closed = useClosed();
  // The initialiser runs once per mount, so the model keeps the first `id` it was given. The hooks
  // read `form.current` when called, as the form does not exist yet at this point.
  const [model] = useState(
    () =>
      new CarFormModel(id, {
        fill: values => form.current?.updateFormValues(values),
        clearDepartment: () => form.current?.updateFormValues({ department_id: [] }),
      }),
  );

  // Requests start after mounting, and the cleanup makes the model ignore answers and timers that
  // outlive the screen.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  const onSave = () => {
    const shown = form.current;
    // Validation comes last because it marks the failing rows, which should not happen while a
    // save is under way.
    if (!shown || model.saving || !shown.validate()) {
      return;
    }
    // `save` resolves false on a refusal instead of rejecting, so the screen then stays open with
    // its rows as filled.
    model.save(shown.getFormValues()).then(saved => {
      if (saved) {
        closeOwnScreen(closed, navigation);
      }
    });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <NavBar title={model.editing ? '编辑车辆' : '新增车辆'} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Form ref={form}>
          <Form.Item
            name="company_id"
            title="所在单位"
            required
            onChange={value => model.chooseCompany(value)}
          >
            <Select placeholder="请选择车辆所在单位" casProps={{ data: model.companies }} />
          </Form.Item>
          <Form.Item
            name="department_id"
            title="所在组织"
            required
            onChange={() => model.touch('department_id')}
          >
            <Select placeholder="请选择车辆所在组织" casProps={{ data: model.departments }} />
          </Form.Item>
          <Form.Item
            name="car_attribute"
            title="车辆属性"
            required
            onChange={() => model.touch('car_attribute')}
          >
            <Select placeholder="请选择车辆属性" casProps={KINDS} />
          </Form.Item>
          <Form.Item
            name="car_number"
            title="车牌号"
            required
            onChange={() => model.touch('car_number')}
          >
            <CarPlate />
          </Form.Item>
        </Form>
      </ScrollView>
      <Button
        text="确定"
        style={styles.save}
        disabled={model.saving}
        onPress={onSave}
        testID="car-save"
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.background },
  body: { flex: 1 },
  save: { borderRadius: 0, height: Size.x12 },
});
