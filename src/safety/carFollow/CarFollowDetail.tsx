/*
 * Shows one ride-along as a table with photos and, while it runs, a button that ends it. The
 * record comes from a hook keyed by the route's id, and its status drives the title, the end-time
 * row and the button. Ending goes through a submission that sends the request, reports success,
 * closes this screen and then tells the opener. Nothing is updated in place, since the screen is
 * gone after a success.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor, scale } from '@/common/look';
import { callRouteCallback, type RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { NavBar, ValueText } from '@/common/widgets';
import { LINE, RecordPreview, Thumbs, tableStyles, type Shown } from '@/safety/hazard/RecordTable';
import { BottomButton, closeOwnScreen, useClosed, useSubmission } from '@/safety/kit';
import { ENDED, RUNNING } from './carFollowData';
import { useCarFollowDetail } from './useCarFollowDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'CarFollowDetail'>;

const hair = StyleSheet.hairlineWidth;

/**
 * The value must be a string, which the record's fields are because `readRecord` turns them into
 * text: a `times` of 3 sent by the server reaches this row as text.
 */
function Row({ label, children }: { label: string; children: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.label]}>
        <Text style={tableStyles.text}>{label}</Text>
      </View>
      <View style={[styles.cell, styles.value]}>
        <ValueText style={tableStyles.text}>{children}</ValueText>
      </View>
    </View>
  );
}

/** One ride-along; while it runs, the way to end it. */
export function CarFollowDetail({ navigation, route }: Props) {
  // With no params the id is undefined; the hook then sends no request and the table stays empty.
  const id = route.params?.id;
  const record = useCarFollowDetail(id);
  // Shared by the thumbnails, which set it through `onOpen`, and the preview, which shows it and
  // changes it through `onChange`; null means no photo has been opened.
  const [shown, setShown] = useState<Shown | null>(null);
  const closed = useClosed();
  const submission = useSubmission();

  // Status is undefined until the record arrives and after a refusal, so the screen starts with
  // the plain title and no button, and a ride of unknown state cannot be ended.
  const running = record.status === RUNNING;
  const end = () => {
    submission.run(async steps => {
      // A rejection here skips the lines below, so a refused end leaves the record open with its
      // button, and the list is not told.
      await steps.send({ url: '/carfollow/end', method: 'POST', data: { id } });
      showToast('结束跟车成功');
      // Another screen may have come to the front during the wait, so it is this record's own
      // screen that has to go, not the one on top.
      closeOwnScreen(closed, navigation);
      // Comes after the close, so the list reloads once this record has left the stack.
      callRouteCallback(route.params?.callback);
    });
  };

  return (
    <View style={styles.page}>
      <NavBar title={running ? '结束跟车' : '跟车详情'} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.table} testID="follow-table">
          <Row label="车牌号">{record.car_number}</Row>
          <Row label="跟车开始时间">{record.stime}</Row>
          {record.status === ENDED ? <Row label="跟车结束时间">{record.etime}</Row> : null}
          <Row label="跟车时长(小时)">{record.times}</Row>
          <Row label="跟车学时">{record.time_str}</Row>
          {record.imgs.length > 0 ? (
            <Thumbs
              urls={record.imgs}
              onOpen={setShown}
              testID="follow-photo"
              style={[styles.row, styles.photos]}
              thumbStyle={styles.photo}
            />
          ) : null}
        </View>
      </ScrollView>
      {running ? (
        <SafeAreaView edges={['bottom']} style={styles.foot}>
          <BottomButton text="立即结束" onPress={end} testID="follow-finish" />
        </SafeAreaView>
      ) : null}
      <RecordPreview shown={shown} onChange={setShown} />
    </View>
  );
}

/**
 * The label and value widths, 120 and 200, add up to the table's 320, so change them together.
 * Each row draws its own bottom line; the table leaves its own out, or the last line would be
 * doubled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  fill: { flex: 1 },
  content: { paddingVertical: scale(10) },
  table: {
    width: scale(320),
    alignSelf: 'center',
    borderWidth: hair,
    borderBottomWidth: 0,
    borderColor: LINE,
  },
  row: { flexDirection: 'row', borderBottomWidth: hair, borderColor: LINE },
  cell: { justifyContent: 'center', paddingHorizontal: scale(4), paddingVertical: scale(8) },
  label: {
    width: scale(120),
    alignItems: 'center',
    borderRightWidth: hair,
    borderColor: LINE,
  },
  value: { width: scale(200) },
  photos: { flexWrap: 'wrap', padding: scale(4) },
  photo: {
    width: scale(60),
    height: scale(80),
    marginRight: scale(6),
    marginVertical: scale(3),
    backgroundColor: AppColor.color_f2,
  },
  foot: { backgroundColor: AppColor.primary },
});
