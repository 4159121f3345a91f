/*
 * Draws one row of the talk list and offers at most one button, chosen by the talk's status. The
 * row holds no state and does not navigate: a press goes to the callback its parent passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'quorel';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { TALK_DONE, TALK_TO_DO, type AppointmentListItem } from './types';

/**
 * The callbacks get no arguments, so the parent has to bind them to the talk of this row.
 */
export interface AppointmentsCellProps {
  data: AppointmentListItem;
  onHandle: () => void;
  onDetail: () => void;
}

/** One talk: its line and creation time, and the way in by its status. */
export function AppointmentsCell({ data, onHandle, onDetail }: AppointmentsCellProps) {
  // Used only to build the test IDs, for example `talk-row-7` for id 7.
  const id = shownText(data.id);
  return (
    <View style={styles.cell} testID={`talk-row-${id}`}>
      <View style={styles.body}>
        <Text style={styles.line}>{shownText(data.line)}</Text>
        <Text style={styles.created}>{shownText(data.created)}</Text>
      </View>
      {data.status === TALK_TO_DO ? (
        <Button
          text="立即处理"
          style={styles.button}
          textStyle={styles.buttonText}
          touchRoom={CELL_ROOM}
          onPress={onHandle}
          testID={`talk-handle-${id}`}
        />
      ) : null}
      {data.status === TALK_DONE ? (
        <Button
          text="查看详情"
          mode="stroke"
          style={styles.button}
          textStyle={styles.buttonText}
          touchRoom={CELL_ROOM}
          onPress={onDetail}
          testID={`talk-detail-${id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Serves as the row's vertical padding and as the button's extra touch room, so changing it moves
 * both together. The component above may use these constants because it reads them only when it
 * renders, after the module has loaded.
 */
const CELL_PAD = scale(14);
// The button's touch box stays inside its row.
const CELL_ROOM = { top: CELL_PAD, bottom: CELL_PAD };

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: CELL_PAD,
    backgroundColor: AppColor.white,
  },
  body: { flex: 1, marginRight: scale(10) },
  line: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  created: { marginTop: scale(6), fontSize: scale(12), color: AppColor.color_999 },
  button: { height: scale(30), paddingHorizontal: scale(14) },
  buttonText: { fontSize: scale(12) },
});
