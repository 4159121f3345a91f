/*
 * Shows one registration as a table, with its rectification below it: recorded values in a second
 * table, or a form while the driver still has to act. The record is loaded by the id in the route,
 * and until it arrives just the title bar is drawn. A tap on a picture in either table sets
 * `shown`, which opens the one preview they share. Confirming the form runs the check, the
 * signature and the check again, then uploads the photos, sends the update and leaves the screen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Form, Input, type FormRef } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { finishScreen, FormDate, FormImage, useClosed, useSubmission } from '@/safety/kit';
import { PhotoTitle } from './PhotoTitle';
import { update, useHiddenTrouble } from './problemApi';
import {
  LiableType,
  NO_HAZARD,
  fallsToDriver,
  riskText,
  type HiddenTroubleData,
} from './problemData';
import {
  PairRow,
  RecordPreview,
  SignPicture,
  Thumbs,
  WideRow,
  tableStyles,
  type Shown,
} from './RecordTable';
import { picturesOf } from './formValues';
import { checkRectification } from './registration';
import { inTwoPasses } from './twoPasses';
import { uploadImages } from './uploadImage';

type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTroubleDetail'>;

/**
 * Lays out the registered values in rows of two label and value pairs, with wide rows for the
 * pictures. Without a hazard the third row keeps its four cells, the last two blank, so that the
 * columns still line up; the row with deadline and liable person is dropped whole.
 */
function Registration({
  problem,
  onOpen,
}: {
  problem: HiddenTroubleData;
  onOpen: (s: Shown) => void;
}) {
  const noHazard = problem.risk_level === NO_HAZARD;
  // Only codes 1 and 2 name someone who rectifies. Anything else, such as -1, leaves the cell
  // blank, even where `LiableType` has a text for it.
  const liable =
    problem.liable_type === 1 || problem.liable_type === 2 ? LiableType[problem.liable_type] : '';
  return (
    <View style={tableStyles.table} testID="problem-table">
      <PairRow cells={['姓名', problem.realname, '车牌号', problem.car_number]} />
      <PairRow cells={['排查项目', problem.item, '排查内容', problem.content]} />
      <PairRow
        cells={[
          '风险评估',
          riskText(problem.risk_level),
          noHazard ? '' : '隐患描述',
          noHazard ? '' : problem.remark,
        ]}
      />
      {noHazard ? null : <PairRow cells={['整改时限', problem.sdate, '责任人', liable]} />}
      <WideRow label={noHazard ? '现场照片' : '隐患照片'}>
        <Thumbs urls={problem.imgs} onOpen={onOpen} testID="problem-photo" />
      </WideRow>
      <WideRow label="签名" last>
        <SignPicture url={problem.submit_sign} onOpen={onOpen} testID="problem-sign" />
      </WideRow>
    </View>
  );
}

/**
 * Draws the recorded rectification without testing whether there is one; the screen below makes
 * that decision. Its rows follow the order of the form: description, date, photos, then the
 * signature.
 */
function Rectified({
  problem,
  onOpen,
}: {
  problem: HiddenTroubleData;
  onOpen: (s: Shown) => void;
}) {
  return (
    <>
      <Text style={styles.heading}>整改结果</Text>
      <View style={tableStyles.table} testID="problem-change">
        <WideRow label="整改描述">{problem.change_remark}</WideRow>
        <WideRow label="整改日期">{problem.change_date}</WideRow>
        <WideRow label="整改照片">
          <Thumbs urls={problem.change_imgs} onOpen={onOpen} testID="problem-change-photo" />
        </WideRow>
        <WideRow label="签名" last>
          <SignPicture url={problem.change_sign} onOpen={onOpen} testID="problem-change-sign" />
        </WideRow>
      </View>
    </>
  );
}

/** The record of one registration, and its rectification when that falls to the driver. */
export function HiddenTroubleDetail({ navigation, route }: Props) {
  // Used twice: to load the record, and again in the update to say which registration was
  // rectified.
  const id = route.params?.id;
  const { problem } = useHiddenTrouble(id);
  // Null while no picture is open.
  const [shown, setShown] = useState<Shown | null>(null);
  const form = useRef<FormRef>(null);
  const closed = useClosed();
  const submission = useSubmission();

  const onSubmit = () => {
    submission.run(steps =>
      inTwoPasses(steps, {
        // Reads the form anew on each pass, so a description emptied while the signature screen
        // was open is caught by the second one.
        check: () => (form.current ? checkRectification(form.current.getFormValues()) : ''),
        finish: async sign => {
          // Both passes have succeeded by now, and `sign` is the address of the uploaded
          // signature. The values are read again so that edits made since the press are the ones
          // sent.
          const values = form.current!.getFormValues();
          // Uploads before the update, which carries addresses and not local paths. If an upload
          // fails, the update is not reached.
          const addresses = await uploadImages(picturesOf(values.change_imgs).map(p => p.path));
          await update({
            change_remark: values.change_remark,
            change_date: values.change_date,
            change_imgs: addresses,
            change_sign: sign,
            id,
          });
          // Comes after the awaited update, so the caller's list reloads only once the change is
          // stored. A refused update throws before this and leaves the form open.
          finishScreen(route.params?.callback, closed, navigation);
        },
      }),
    );
  };

  // Governs the form and the confirm button together, although they sit in different parts of the
  // tree. Status 0 with liable type 1 gives true; with liable type 2, the company's, it gives
  // false, and the record is then read-only.
  const rectify = problem !== undefined && fallsToDriver(problem);
  const photoLabel = problem?.risk_level === NO_HAZARD ? '现场照片' : '整改照片';
  // A recorded result shows when there is a hazard and `change_remark` is not empty, which is
  // independent of `rectify`. The confirm button stands outside the scroll view and stays in view
  // under a long record. The preview is placed last, beside the content and not in it, so it
  // serves both tables.
  return (
    <View style={styles.page}>
      <NavBar title="隐患详情与整改" />
      {problem ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <Registration problem={problem} onOpen={setShown} />
            {problem.risk_level !== NO_HAZARD && problem.change_remark !== '' ? (
              <Rectified problem={problem} onOpen={setShown} />
            ) : null}
            {rectify ? (
              <>
                <Text style={styles.heading}>整改结果</Text>
                <Form ref={form}>
                  <Form.Item name="change_remark" title="整改描述">
                    <Input placeholder="请简要描述整改情况" testID="change-remark" />
                  </Form.Item>
                  <Form.Item name="change_date" title="整改日期" placeholder="请选择整改日期">
                    <FormDate testID="change-date" />
                  </Form.Item>
                  <Form.Item
                    name="change_imgs"
                    title={photoLabel}
                    style={styles.photoRow}
                    renderTitle={() => (
                      <PhotoTitle label={photoLabel} hint="(请上传照片,最少1张,最多3张)" />
                    )}
                  >
                    <FormImage count={3} style={styles.photos} testID="change-images" />
                  </Form.Item>
                </Form>
              </>
            ) : null}
          </ScrollView>
          {rectify ? (
            <SafeAreaView edges={['bottom']} style={styles.foot}>
              <Button
                text="确定"
                style={styles.confirm}
                textStyle={styles.confirmText}
                onPress={onSubmit}
                testID="change-submit"
              />
            </SafeAreaView>
          ) : null}
        </>
      ) : null}
      <RecordPreview shown={shown} onChange={setShown} />
    </View>
  );
}

/**
 * The confirm button spans the full width with square corners, and the foot's colour carries on
 * through the bottom safe area beneath it. `fill` gives the scroll view the rest of the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
  content: { paddingVertical: scale(10) },
  heading: {
    marginTop: scale(16),
    marginBottom: scale(10),
    textAlign: 'center',
    fontSize: scale(16),
    fontWeight: '500',
    color: AppColor.color_333,
  },
  photoRow: { flexDirection: 'column' },
  photos: { width: '100%' },
  foot: { backgroundColor: AppColor.primary },
  confirm: { width: '100%', height: scale(50), borderRadius: 0 },
  confirmText: { fontSize: scale(14), fontWeight: '500' },
});
