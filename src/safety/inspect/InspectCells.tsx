/*
 * Draws the pieces of the check list: section bars, pending rows with a button that starts the
 * check, and completed rows with a status and, unless it was a rest day, a details button. The
 * cells hold no state; row fields are typed unknown and therefore pass through `shownText` or
 * `completeStatus` before they are shown, and presses go to callbacks of the owner. Both buttons
 * share one size and one touch allowance, worked out once while the module loads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shownText } from '@/common/http/answer';
import { roomInLine, touchFrame } from 'quorel';
import { AppColor, scale } from '@/common/look';
import { Button } from '@/common/widgets';
import { completeStatus, type CompleteRow, type WaitRow } from './CheckListModel';

/** A section bar: title at the left, note at the right. */
export function InspectHeader({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={styles.headerNote}>{note}</Text>
    </View>
  );
}

/**
 * Date, plate, title and button each take flex 1, which gives four equal columns that line up with
 * those of the completed rows.
 */
export function InspectCell({ row, onCheck }: { row: WaitRow; onCheck: () => void }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.text}>{shownText(row.sdate)}</Text>
      <Text style={styles.text}>{shownText(row.car_number)}</Text>
      <Text style={[styles.text, styles.medium]}>{shownText(row.title)}</Text>
      <View style={styles.column}>
        <Button
          title="立即检查"
          style={styles.button}
          textStyle={styles.buttonText}
          touchRoom={CELL_ROOM}
          onPress={onCheck}
          testID={`inspect-check-${shownText(row.id)}`}
        />
      </View>
    </View>
  );
}

/**
 * `completeStatus` decides the third and fourth columns: an `ecount` of 3 gives "3项异常" in red with
 * a details button, 0 gives "正常" with the button, and -1 gives "停车休息" without it. An unexpected
 * value, such as a missing count, leaves the text empty but keeps the button.
 */
export function InspectCompleteCell({ row, onDetail }: { row: CompleteRow; onDetail: () => void }) {
  const status = completeStatus(row.ecount);
  return (
    <View style={styles.cell} testID={`inspect-done-${shownText(row.id)}`}>
      <Text style={styles.text}>{shownText(row.sdate)}</Text>
      <Text style={styles.text}>{shownText(row.car_number)}</Text>
      <Text style={[styles.text, styles.medium, status.abnormal && styles.red]}>{status.text}</Text>
      <View style={styles.column}>
        {status.detail ? (
          <TouchableOpacity
            style={detailFrame.touch}
            onPress={onDetail}
            testID={`inspect-detail-${shownText(row.id)}`}
          >
            <View style={detailFrame.drawing}>
              <Text style={[styles.buttonText, styles.outlineText]}>详情</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. The row style and the touch
 * allowance both use it, so they change together.
 */
const CELL_HEIGHT = scale(50);
const BUTTON_HEIGHT = scale(30);
// A button's touch box stays inside its row.
const CELL_ROOM = roomInLine(CELL_HEIGHT, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  header: {
    height: scale(40),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headerTitle: { fontSize: scale(16), fontWeight: '500', color: '#333' },
  headerNote: { fontSize: scale(11), color: '#666' },
  cell: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, textAlign: 'center', fontSize: scale(13), color: '#333' },
  medium: { fontWeight: '500' },
  red: { color: AppColor.color_e2 },
  column: { flex: 1, alignItems: 'center' },
  button: {
    height: BUTTON_HEIGHT,
    width: scale(70),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(12) },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: AppColor.primary },
  outlineText: { color: AppColor.primary },
});

/**
 * Comes after `styles` because it reads two of its entries at load time; the cell above can still
 * use it, as it runs later. The result holds `touch` for the pressable area and `drawing` for the
 * visible box inside it.
 */
const detailFrame = touchFrame([styles.button, styles.outline], CELL_ROOM);
