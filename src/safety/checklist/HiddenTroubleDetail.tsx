/*
 * Draws one checklist record as a bordered, read-only table. The route's id goes into the hook,
 * and `problem` stays empty until a record has arrived, so until then the page holds little more
 * than the title bar. Signatures appear only at status 2, and the row saying the checklist passed
 * also needs at least one entry in `admin_sign`. A tap on a signature or photo puts a `Shown`
 * value into one state, which RecordPreview reads and changes.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import {
  Cell,
  LINE,
  PairRow,
  RecordPreview,
  Thumbs,
  previewOf,
  tableStyles,
  type Shown,
} from '@/safety/hazard/RecordTable';
import { ItemStatusText, type DangerData } from './dangerData';
import { useHiddenTrouble } from './useHiddenTrouble';

/**
 * The route name differs from the component's name; it must stay a key of RootStackParamList or
 * the params lose their type.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'HiddenTroubleDetailNew'>;

/**
 * Shared by the table's outer border and its inner lines, so they keep the same thickness on each
 * screen density.
 */
const hair = StyleSheet.hairlineWidth;

/**
 * Fits a signature into the four-cell layout of PairRow by passing an element where other rows
 * pass text. With an empty `img` the touchable stays but is disabled and holds no Image, so the
 * label and time still show and the viewer can't open on an empty address.
 */
function SignRow({
  label,
  img,
  timeLabel,
  time,
  onPress,
  testID,
}: {
  label: string;
  img: string;
  timeLabel: string;
  time: string;
  onPress: () => void;
  testID: string;
}) {
  const picture = (
    <TouchableOpacity onPress={onPress} disabled={!img} testID={testID}>
      {img ? <Image source={{ uri: img }} style={styles.sign} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
  return <PairRow cells={[label, picture, timeLabel, time]} />;
}

/**
 * Gives each group a title line, a heading row and one row per child; a group without children
 * keeps the first two. Keys start with the index because ids may repeat: two groups with id 1
 * become 0-1 and 1-1. A status missing from ItemStatusText, such as 3, shows as empty text, and
 * only status 2 is drawn in red.
 */
function Groups({ problem }: { problem: DangerData }) {
  return (
    <>
      {problem.item.map((group, g) => (
        <View key={`${g}-${group.id}`}>
          <View style={styles.groupLine}>
            <Text style={styles.groupTitle}>{group.title}</Text>
          </View>
          <View style={[styles.row, styles.heading]}>
            <Cell width={60} text="检查项目" />
            <Cell width={108} text="检查内容" />
            <Cell width={60} text="检查结果" />
            <Cell text="备注" />
          </View>
          {group.children.map((child, c) => (
            <View key={`${c}-${child.id}`} style={styles.row}>
              <Cell width={60}>{child.title}</Cell>
              <Cell width={108}>{child.value}</Cell>
              <Cell width={60}>
                <Text style={[tableStyles.text, child.status === 2 && styles.abnormal]}>
                  {child.status !== undefined ? (ItemStatusText[child.status] ?? '') : ''}
                </Text>
              </Cell>
              <Cell>{child.remark}</Cell>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The read-only record of one checklist with its acceptance signatures. */
export function HiddenTroubleDetail({ route }: Props) {
  // The id is undefined when the screen is opened without params. A refused request leaves
  // `problem` empty as well, so the table below must stay behind its check.
  const { problem } = useHiddenTrouble(route.params?.id);
  // Null means no picture is open. Signatures and photos share this state: a signature sets a list
  // of one picture at index 0, while Thumbs hands over its own value for the tapped photo.
  const [shown, setShown] = useState<Shown | null>(null);
  return (
    <View style={styles.page}>
      <NavBar title="隐患排查详情" />
      {problem ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.table} testID="danger-table">
            <PairRow cells={['姓名', problem.realname, '岗位', problem.job_name]} />
            <PairRow cells={['检查地址', problem.address, '车牌号', problem.car_number]} />
            <PairRow cells={['身份证号', problem.idcard, '手机号', problem.phone]} />
            <PairRow
              cells={[
                '排查时间',
                problem.created,
                '检查结果',
                problem.err_num > 0 ? '有异常' : '全部正常',
              ]}
            />
            <Groups problem={problem} />
            {problem.status === 2 ? (
              <>
                <View style={styles.groupLine}>
                  <Text style={styles.groupTitle}>验收结果</Text>
                </View>
                {problem.admin_sign.length > 0 ? (
                  <PairRow cells={['验收结果', '通过', '验收备注', '已整改']} />
                ) : null}
                <SignRow
                  label="排查人"
                  img={problem.sign}
                  timeLabel="签名时间"
                  time={problem.sign_time}
                  onPress={() => setShown(previewOf([problem.sign], 0))}
                  testID="danger-sign"
                />
                {problem.admin_sign.map((entry, i) => (
                  <SignRow
                    key={i}
                    label="验收人"
                    img={entry.img}
                    timeLabel="验收时间"
                    time={entry.time}
                    onPress={() => setShown(previewOf([entry.img], 0))}
                    testID={`danger-admin-sign-${i}`}
                  />
                ))}
              </>
            ) : null}
            {problem.imgs.length > 0 ? (
              <View style={styles.row}>
                <Cell width={60} label text="排查照片" />
                <Thumbs
                  urls={problem.imgs}
                  onOpen={setShown}
                  testID="danger-photo"
                  style={[styles.cell, styles.rest, styles.photos]}
                  thumbStyle={styles.photo}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      <RecordPreview shown={shown} onChange={setShown} />
    </View>
  );
}

/**
 * The table has no bottom border because each row draws its own, and both together would double
 * the last line. For the photo cell, `rest` must follow `cell` in the style array: it removes the
 * right border that `cell` sets and fills the width beside the label. A signature needs its fixed
 * height, as a remote image brings no size of its own to the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { padding: scale(10) },
  table: { borderWidth: hair, borderColor: LINE, borderBottomWidth: 0 },
  row: { flexDirection: 'row', borderBottomWidth: hair, borderColor: LINE },
  heading: { backgroundColor: '#F2F2F2' },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: scale(4),
    paddingVertical: scale(6),
    borderRightWidth: hair,
    borderColor: LINE,
  },
  rest: { flex: 1, borderRightWidth: 0 },
  abnormal: { color: '#E2231A' },
  groupLine: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(8),
    borderBottomWidth: hair,
    borderColor: LINE,
  },
  groupTitle: { fontSize: scale(13), color: AppColor.color_333, fontWeight: '500' },
  sign: { width: '100%', height: scale(40), backgroundColor: AppColor.white },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  photo: {
    width: scale(60),
    height: scale(80),
    marginRight: scale(6),
    marginVertical: scale(3),
    backgroundColor: AppColor.color_f2,
  },
});
