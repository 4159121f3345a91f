/*
 * Draws one row of the registration list and opens its record on a press. The row's status gives
 * one colour, used for both the dot and the tag, while `fallsToDriver` picks the button's wording.
 * The wording does not change the target: both texts lead to the same record screen, which decides
 * for itself whether to offer a rectification.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from 'quorel';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useFocusedPress } from '@/safety/kit';
import { LiableType, fallsToDriver, statusColor, type HiddenTroubleRow } from './problemData';

export interface HiddenTroubleCellProps {
  data: HiddenTroubleRow;
  /** Passed on to the record: it runs after a rectification. */
  callback?: () => void;
}

/** One registration: its state as a colour, its item, who rectifies, and the way to the record. */
export function HiddenTroubleCell({ data, callback }: HiddenTroubleCellProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Hands over the id and not the row, since the record screen loads its own data by that id.
  const open = useFocusedPress(() =>
    navigation.navigate('HiddenTroubleDetail', { id: data.id, callback }),
  );
  const color = statusColor(data.status);
  // A code that has no entry in `LiableType` also ends as undefined, and the tag is then left out
  // while the date stays.
  const liable = data.liable_type !== undefined ? LiableType[data.liable_type] : undefined;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} testID={`problem-dot-${data.id}`} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {data.item}
        </Text>
        <View style={styles.tags}>
          {liable ? <Text style={[styles.tag, { backgroundColor: color }]}>{liable}</Text> : null}
          <Text style={styles.created}>{data.created}</Text>
        </View>
      </View>
      <Button
        mode="stroke"
        touchRoom={ROW_ROOM}
        text={fallsToDriver(data) ? '立即整改' : '查看详情'}
        textStyle={styles.open}
        onPress={open}
        testID={`problem-open-${data.id}`}
      />
    </View>
  );
}

/**
 * Has to stay above `ROW_ROOM` and `styles`, which read it while the module loads. The component
 * further up reads them later, when it renders.
 */
const ROW_PAD = scale(14);
// The button's touch box stays inside its row.
const ROW_ROOM = { top: ROW_PAD, bottom: ROW_PAD };

/**
 * The dot's radius is half its side, 6.5 of 13, which makes it a circle. The tag needs `overflow:
 * 'hidden'` for iOS to clip the text's background to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: ROW_PAD,
    backgroundColor: AppColor.white,
  },
  dot: { width: scale(13), height: scale(13), borderRadius: scale(6.5) },
  body: { flex: 1, marginHorizontal: scale(10) },
  title: { fontSize: scale(17), color: AppColor.color_333 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  tag: {
    marginRight: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(2),
    overflow: 'hidden',
    fontSize: scale(11),
    color: AppColor.white,
  },
  created: { fontSize: scale(12), color: AppColor.color_999 },
  open: { fontSize: scale(12) },
});
