/*
 * Shows the checklist form for a vehicle and starts its submission. The model owns the vehicles,
 * the groups and the location state, while the form component holds the item values and photos
 * under their keys; the handlers here keep the two in step. Choosing a vehicle changes the model
 * first and then clears the form's item values. A submit press hands the model, the form and the
 * location calls to submitChecklist, run through useSubmission. A location state above Grant
 * brings up the modal, and closing it resets that state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Form, type FormRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import { Header } from '@/safety/hazard';
import { PlateChoice } from '@/safety/hazard/PlateChoice';
import { BottomButton, FormImage, finishScreen, useClosed, useSubmission } from '@/safety/kit';
import { DriveModalLocation } from '@/study/location/DriveModalLocation';
import { LocationStateEnum, checkLocation } from '@/study/location/checkLocation';
import { openLocationSettings } from '@/study/location/openLocationSettings';
import { ChecklistFormModel } from './ChecklistFormModel';
import { getLocation } from './getLocation';
import { ProblemConfigItem } from './ProblemConfigItem';
import { submitChecklist } from './submitChecklist';
import { IMAGES_KEY, valueKey, type DangerConfigGroup } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTroubleCreateNew'>;

export const LOCATION_TEXT = '未能获取到您的位置信息，请开启位置访问权限';

/** The form keeps only the photos when the vehicle changes: its item values were the old one's. */
function photosOnly(values: Record<string, unknown>): Record<string, unknown> {
  // Tests for the key rather than its value, so a form that never had photos gets no photo entry
  // at all.
  return IMAGES_KEY in values ? { [IMAGES_KEY]: values[IMAGES_KEY] } : {};
}

function ImagesTitle({ required }: { required: boolean }) {
  return (
    <View style={styles.imagesTitle}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.imagesLabel}>
        隐患排查照片<Text style={styles.imagesHint}>(请上传照片1~4张)</Text>
      </Text>
    </View>
  );
}

/** The hazard inspection checklist of one vehicle, proved with position, signature and photos. */
export const HiddenTroubleCreateNew = observer(function HiddenTroubleCreateNewScreen({
  navigation,
  route,
}: Props) {
  // Anything but a non-empty string counts as no plate, and the model then loads the vehicle list.
  // With a plate such as 京C11111 the list is skipped.
  const carNumber =
    typeof route.params?.car_number === 'string' && route.params.car_number !== ''
      ? route.params.car_number
      : undefined;
  // The initialiser runs once per mounted screen, so renders share one model. A plate that changed
  // in the route later would not reach it.
  const [model] = useState(() => new ChecklistFormModel(carNumber));
  // Null while no form is drawn, which happens when the checklist came without groups. Code using
  // it has to allow for that.
  const form = useRef<FormRef>(null);
  const submission = useSubmission();
  const closed = useClosed();

  useEffect(() => {
    // A refused list was shown by the HTTP client; the plate area then says so.
    model.start().catch(() => undefined);
    // After this the model ignores answers still on their way, so a closed screen's state isn't
    // changed.
    return () => model.dispose();
  }, [model]);

  const chooseCar = (index: number) => {
    // Pressing the chosen plate again returns false, so the answers already given survive. On a
    // real change the model has dropped the old groups before the values are cleared.
    if (model.setCarIndex(index)) {
      form.current?.setFormValues(photosOnly(form.current.getFormValues()));
    }
  };

  // Marks the items of one group as normal. It starts from all current values and overwrites only
  // this group's keys, so other groups and the photos stay. For group 1 with items 11 and 12 two
  // entries are written, each with status 1. They carry no remark, which also clears earlier
  // remarks in that group.
  const allNormal = (group: DangerConfigGroup) => {
    const shown = form.current;
    if (!shown || group.children.length === 0) {
      return;
    }
    const values = shown.getFormValues();
    for (const child of group.children) {
      values[valueKey(group.id, child.id)] = { status: 1, pid: group.id, id: child.id };
    }
    shown.setFormValues(values);
  };

  // The form and the location calls are passed as functions, so each is read or made when a step
  // needs it, not at the moment of the press. The form may be redrawn or gone while the signature
  // screen is open. `done` also receives `closed`, because the answer can arrive after the driver
  // has left this screen.
  const onSubmit = () => {
    submission.run(steps =>
      submitChecklist(steps, {
        model,
        form: () => form.current,
        checkLocation: () => checkLocation(),
        getLocation: () => getLocation(),
        done: () => finishScreen(route.params?.callback, closed, navigation),
      }),
    );
  };

  // The state is read before the reset: Init hides the modal, but the settings call needs to know
  // which state blocked the submission. Cancelling only hides the modal, and the driver has to
  // press submit again.
  const closeModal = (open: boolean) => {
    const state = model.locationState;
    model.setLocationState(LocationStateEnum.Init);
    if (open) {
      openLocationSettings(state).catch(() => undefined);
    }
  };

  // Read during render so that the observer tracks these fields and draws again when an answer or
  // another vehicle choice changes them.
  const { cars, carIndex, config, needImage } = model;
  return (
    <View style={styles.page}>
      <NavBar title="填写隐患排查表" />
      <KeyboardScroll style={styles.scroll}>
        <View style={styles.separator} />
        <Header title="请选择车辆" />
        <PlateChoice
          plates={cars.map(car => car.car_number)}
          chosen={carIndex}
          onChoose={chooseCar}
          testID="checklist-car"
        />
        {config ? (
          <Form ref={form}>
            {config.map(group => (
              <View key={String(group.id)}>
                <View style={styles.group}>
                  <View style={styles.groupText}>
                    <Text style={styles.groupTitle}>{group.title}</Text>
                    <Text style={styles.groupHint}>如有异常，请简要描述</Text>
                  </View>
                  <Button
                    title="全部正常"
                    testID={`checklist-all-normal-${group.id}`}
                    style={styles.allNormal}
                    textStyle={styles.allNormalText}
                    touchRoom={GROUP_ROOM}
                    onPress={() => allNormal(group)}
                  />
                </View>
                {group.children.map(child => (
                  <Form.Item
                    key={valueKey(group.id, child.id)}
                    name={valueKey(group.id, child.id)}
                    title={child.title}
                    required
                    renderTitle={() => null}
                  >
                    <ProblemConfigItem data={child} />
                  </Form.Item>
                ))}
              </View>
            ))}
            <Form.Item
              name={IMAGES_KEY}
              required={needImage}
              style={styles.imagesRow}
              renderTitle={() => <ImagesTitle required={needImage} />}
            >
              <FormImage count={4} style={styles.images} testID="checklist-images" />
            </Form.Item>
          </Form>
        ) : null}
      </KeyboardScroll>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <BottomButton text="确认提交" onPress={onSubmit} testID="checklist-submit" />
      </SafeAreaView>
      {model.locationState > LocationStateEnum.Grant ? (
        <DriveModalLocation
          visible
          text={LOCATION_TEXT}
          onConfirm={() => closeModal(true)}
          onCancel={() => closeModal(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * Serves as both the title row's vertical padding and the touch room of the 全部正常 button, so
 * changing it adjusts the two together.
 */
const GROUP_PAD = scale(10);
// The button's touch box stays inside the group's title row.
const GROUP_ROOM = { top: GROUP_PAD, bottom: GROUP_PAD };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f7 },
  scroll: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.separator },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: GROUP_PAD,
    backgroundColor: AppColor.white,
  },
  groupText: { flex: 1 },
  groupTitle: { fontSize: scale(15), fontWeight: '500', color: AppColor.color_333 },
  groupHint: { marginTop: scale(4), fontSize: scale(12), color: AppColor.color_999 },
  allNormal: { height: scale(28), borderRadius: scale(14), paddingHorizontal: scale(12) },
  allNormalText: { fontSize: scale(12) },
  imagesRow: { flexDirection: 'column', marginTop: scale(10) },
  imagesTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  star: { color: Color.brenk, fontSize: scale(14), marginRight: scale(2) },
  imagesLabel: { fontSize: scale(14), color: Color.primary },
  imagesHint: { fontSize: scale(12), color: Color.secondary },
  images: { width: '100%' },
  foot: { backgroundColor: AppColor.primary },
});
