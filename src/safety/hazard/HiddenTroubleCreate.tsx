/*
 * Collects a hazard registration and sends it once it has been checked, signed and given its
 * photos. The form appears when the configuration has loaded, which supplies the plates, the items
 * and each item's contents. Most values live in the form behind `form`; the vehicle, the chosen
 * item and the risk level are also kept here because they decide what is drawn. A press runs the
 * check, the signature and the check again, then uploads the photos, sends the record and leaves
 * the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color, Form, Input, Select, type CascadeNode, type FormRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { NavBar } from '@/common/widgets';
import { KeyboardScroll } from '@/account/shared/KeyboardScroll';
import {
  BottomButton,
  finishScreen,
  FormDate,
  FormImage,
  useClosed,
  useSubmission,
} from '@/safety/kit';
import { Header } from './Header';
import { PhotoTitle } from './PhotoTitle';
import { PlateChoice } from './PlateChoice';
import { add, useConfig } from './problemApi';
import { LiableChoices, NO_HAZARD, RiskLevels, type ConfigItem } from './problemData';
import { firstId, picturesOf } from './formValues';
import { IMAGES, checkRegistration, registrationBody } from './registration';
import { inTwoPasses } from './twoPasses';
import { uploadImages } from './uploadImage';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTroubleCreate'>;

/**
 * Copies just the id and title. A configured item also holds its `content` list, which must not
 * reach the picker as part of its node.
 */
const nodesOf = (list: ReadonlyArray<{ id: number | string; title: string }>): CascadeNode[] =>
  list.map(({ id, title }) => ({ id, title }));
const RISK_NODES = nodesOf(RiskLevels);
const LIABLE_NODES = nodesOf(LiableChoices);

/** Registers one hazard of a vehicle, proved with a signature and photos. */
export function HiddenTroubleCreate({ navigation, route }: Props) {
  // Stays undefined until the answer arrives, and after a refusal too; the screen is then no more
  // than its title bar.
  const { config } = useConfig();
  // Index 0 means the first plate is chosen from the start.
  const [carIndex, setCarIndex] = useState(0);
  // Read again by pass 2, after the signature screen.
  const carRef = useRef(0);
  // Holds the whole item and not its id, since the content row draws its choices from it;
  // undefined hides that row.
  const [itemRecord, setItemRecord] = useState<ConfigItem | undefined>(undefined);
  // Starts at 0, which differs from `NO_HAZARD`, so the hazard rows show before any level is
  // chosen.
  const [riskLevel, setRiskLevel] = useState<number | string>(0);
  const form = useRef<FormRef>(null);
  // The last item chosen, kept to tell a new choice from the same one picked again. Nothing is
  // drawn from it, so a ref is enough.
  const itemId = useRef<number | string | undefined>(undefined);
  const itemTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useClosed();
  const submission = useSubmission();

  // Drops a pending timer when the screen goes, so it cannot set state afterwards.
  useEffect(
    () => () => {
      clearTimeout(itemTimer.current);
    },
    [],
  );

  // The content row goes at once and comes back with the new item's list a moment later, so
  // its picker starts afresh. A content of the old item would otherwise be sent with the new one.
  const chooseItem = (nodes: unknown) => {
    // Choosing the same item again keeps the content: from item 3 to 3, content 302 stays, while
    // from 3 to 1 it is cleared.
    const id = firstId(nodes);
    if (id !== itemId.current) {
      form.current?.updateFormValues({ content: undefined });
    }
    itemId.current = id;
    setItemRecord(undefined);
    // Two quick choices leave one timer, that of the later item; otherwise the earlier item's list
    // could flash up first.
    clearTimeout(itemTimer.current);
    itemTimer.current = setTimeout(() => {
      setItemRecord(config?.items.find(item => item.id === id));
    }, 1);
  };

  // Writes both copies together: the state redraws the plates, and the ref is what the submission
  // reads.
  const chooseCar = (index: number) => {
    carRef.current = index;
    setCarIndex(index);
  };

  const onSubmit = () => {
    // Fixes the configuration of this press, so that both checks and the body look the vehicle up
    // in the same list.
    const shown = config;
    if (!shown) {
      return;
    }
    // A press while an earlier run is still going is ignored, so one registration is not sent
    // twice.
    submission.run(steps =>
      inTwoPasses(steps, {
        check: () => {
          // Read through the ref on each pass, so the second check sees what changed while the
          // signature screen was open. The risk level also comes from the form here, as
          // `riskLevel` would still be the value from the render of the press.
          const current = form.current;
          return current
            ? checkRegistration(shown, current, firstId(current.getFormValues().risk_level))
            : '';
        },
        finish: async sign => {
          // `sign` is the address of the signature, already uploaded. The values are taken anew,
          // after the second check, and not carried over from the first.
          const values = form.current!.getFormValues();
          // The photos have to be up before the record goes out, because it carries their
          // addresses in the order chosen. A failed upload throws here, so nothing is registered
          // and the form stays filled.
          const imgs = await uploadImages(picturesOf(values[IMAGES]).map(p => p.path));
          await add(registrationBody(shown, carRef.current, values, sign, imgs));
          showToast('提交成功');
          // Reached only after the registration was accepted; it runs the list's reload and leaves
          // the screen.
          finishScreen(route.params?.callback, closed, navigation);
        },
      }),
    );
  };

  const noHazard = riskLevel === NO_HAZARD;
  // Changes the wording alone. The field keeps the name `IMAGES` under both labels, so photos
  // already picked survive a change of the risk level.
  const photoLabel = noHazard ? '现场照片' : '隐患照片';
  // With no hazard the description, deadline and liable person leave the form, and
  // `registrationBody` leaves them out of what is sent even if they were filled before. The
  // content row waits for `itemRecord`. Clearing the risk level falls back to 0, which brings the
  // hazard rows back.
  return (
    <View style={styles.page}>
      <NavBar title="隐患排查登记表" />
      {config ? (
        <>
          <KeyboardScroll style={styles.fill}>
            <View style={styles.separator} />
            <Header title="请选择车辆" />
            <PlateChoice
              plates={config.carList.map(car => car.car_number)}
              chosen={carIndex}
              onChoose={chooseCar}
              testID="problem-car"
            />
            <Form ref={form}>
              <Form.Item
                name="item"
                title="排查项目"
                placeholder="请选择排查项目"
                required
                onChange={chooseItem}
              >
                <Select casProps={{ data: nodesOf(config.items) }} />
              </Form.Item>
              {itemRecord ? (
                <Form.Item name="content" title="排查内容" placeholder="请选择排查内容" required>
                  <Select casProps={{ data: nodesOf(itemRecord.content) }} />
                </Form.Item>
              ) : null}
              <Form.Item
                name="risk_level"
                title="风险评估"
                required
                onChange={nodes => setRiskLevel(firstId(nodes) ?? 0)}
              >
                <Select casProps={{ data: RISK_NODES }} />
              </Form.Item>
              {noHazard ? null : (
                <>
                  <Form.Item name="remark" title="隐患描述" required>
                    <Input placeholder="简要描述隐患情况" testID="problem-remark" />
                  </Form.Item>
                  <Form.Item
                    name="sdate"
                    title="整改时限"
                    placeholder="请选择整改完成日期"
                    required
                  >
                    <FormDate testID="problem-sdate" />
                  </Form.Item>
                  <Form.Item name="liable_type" title="责任人" required>
                    <Select casProps={{ data: LIABLE_NODES }} />
                  </Form.Item>
                </>
              )}
              <Form.Item
                name={IMAGES}
                title={photoLabel}
                required
                style={styles.photoRow}
                renderTitle={({ required }) => (
                  <PhotoTitle
                    label={photoLabel}
                    hint="(请上传照片,最少2张,最多5张)"
                    required={required}
                  />
                )}
              >
                <FormImage count={5} style={styles.photos} testID="problem-images" />
              </Form.Item>
            </Form>
          </KeyboardScroll>
          <SafeAreaView edges={['bottom']} style={styles.foot}>
            <BottomButton
              text="确认提交"
              onPress={onSubmit}
              style={styles.button}
              testID="problem-submit"
            />
          </SafeAreaView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The foot's colour also fills the bottom safe area under the button. The scroll view takes the
 * height that is left, which keeps the button in view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f7 },
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Color.separator },
  photoRow: { flexDirection: 'column', marginTop: scale(10) },
  photos: { width: '100%' },
  foot: { backgroundColor: AppColor.primary },
  button: { height: scale(60) },
});
