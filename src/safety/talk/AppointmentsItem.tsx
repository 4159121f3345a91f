/*
 * Draws one check item as a title with two buttons, of which exactly one is lit, depending on the
 * item's status. The row holds no state: a press passes the record and the chosen word to
 * `onChange`, and the new colours come from the changed record, which the observer follows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { Button } from '@/common/widgets';
import { ABNORMAL, NORMAL, type AppointmentOption } from './types';

export interface AppointmentsItemProps {
  data: AppointmentOption;
  /**
   * Blocks both buttons but leaves their colours, so a locked row still shows its status.
   */
  disable?: boolean;
  /** Writes the word into the option record. */
  onChange: (option: AppointmentOption, status: string) => void;
  /**
   * Base for the ids of the buttons: "x" gives "x-abnormal" and "x-normal"; without it the buttons
   * get no id either.
   */
  testID?: string;
}

/** One check item with "异常" and "正常"; anything but "正常" reads as abnormal. */
export const AppointmentsItem = observer(function AppointmentsItemRow({
  data,
  disable = false,
  onChange,
  testID,
}: AppointmentsItemProps) {
  // The comparison is strict, so a record whose status is still undefined shows "异常" in red.
  const normal = data.status === NORMAL;
  // When disabled, the button receives no handler at all instead of one that does nothing.
  const press = (word: string) => (disable ? undefined : () => onChange(data, word));
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{shownText(data.title)}</Text>
      <Button
        title={ABNORMAL}
        style={[styles.button, normal ? styles.off : styles.abnormal]}
        textStyle={[styles.text, normal ? styles.offText : null]}
        touchRoom={ROW_ROOM}
        onPress={press(ABNORMAL)}
        testID={testID ? `${testID}-abnormal` : undefined}
      />
      <Button
        title={NORMAL}
        style={[styles.button, styles.gap, normal ? styles.normal : styles.off]}
        textStyle={[styles.text, normal ? null : styles.offText]}
        touchRoom={ROW_ROOM}
        onPress={press(NORMAL)}
        testID={testID ? `${testID}-normal` : undefined}
      />
    </View>
  );
});

/**
 * Has to stand above `styles`, which reads it while the module loads. The component further up may
 * use these constants because it reads them only when it renders.
 */
const ROW_PAD = scale(12);
// The two buttons' touch boxes stay inside the row.
const ROW_ROOM = { top: ROW_PAD, bottom: ROW_PAD };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: ROW_PAD,
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { flex: 1, marginRight: scale(10), fontSize: scale(14), color: AppColor.primary },
  button: {
    height: scale(25),
    width: scale(52),
    borderRadius: scale(13),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
  },
  gap: { marginLeft: scale(10) },
  abnormal: { backgroundColor: '#F00', borderColor: '#F00' },
  normal: { backgroundColor: AppColor.primary, borderColor: AppColor.primary },
  off: { backgroundColor: AppColor.white, borderColor: '#CCCCCC' },
  text: { fontSize: scale(12), color: AppColor.white },
  offText: { color: AppColor.color_333 },
});
