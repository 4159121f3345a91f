/*
 * Draws one check entry as a row with two exclusive choices and, while the entry is abnormal, a
 * text field under them. The row keeps no state of its own: the highlight and the field's text are
 * read from `entry`, and presses and typing go to `model` together with `index`. Since the
 * component is a mobx `observer`, it draws again when an observable field it has read changes, so
 * a press becomes visible once the model has stored the new status.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppColor, scale } from '@/common/look';
import type { CarCheckModel, CheckEntry } from './CarCheckModel';

interface Props {
  model: CarCheckModel;
  entry: CheckEntry;
  /**
   * Goes back to `setStatus` and `setRemark` as their sole hint of which entry is meant, so it has
   * to belong to the same entry as `entry`; it also makes the test IDs of the row unique.
   */
  index: number;
}

/** One entry of the form: its title, "异常" / "正常", and the remark box while abnormal. */
export const CheckItem = observer(function CheckItemRow({ model, entry, index }: Props) {
  // Status 1 means abnormal and 0 normal. With another value, such as undefined, both flags are
  // false, so neither choice is highlighted and the remark box stays away.
  const abnormal = entry.status === 1;
  const normal = entry.status === 0;
  return (
    <View style={styles.item} testID={`check-item-${index}`}>
      <View style={styles.row}>
        <Text style={styles.title}>{entry.title}</Text>
        <TouchableOpacity
          style={[styles.choice, abnormal && styles.abnormal]}
          onPress={() => model.setStatus(index, 1)}
          accessibilityState={{ selected: abnormal }}
          testID={`check-item-${index}-abnormal`}
        >
          <Text style={[styles.choiceText, abnormal && styles.chosenText]}>异常</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.choice, normal && styles.normal]}
          onPress={() => model.setStatus(index, 0)}
          accessibilityState={{ selected: normal }}
          testID={`check-item-${index}-normal`}
        >
          <Text style={[styles.choiceText, normal && styles.chosenText]}>正常</Text>
        </TouchableOpacity>
      </View>
      {abnormal ? (
        <TextInput
          style={styles.remark}
          value={entry.remark ?? ''}
          onChangeText={text => model.setRemark(index, text)}
          placeholder="请简要描述异常情况"
          placeholderTextColor="#C5C3CB"
          testID={`check-item-${index}-remark`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: scale(14), color: '#000' },
  choice: {
    height: scale(25),
    paddingHorizontal: scale(10),
    marginLeft: scale(10),
    borderRadius: scale(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  abnormal: { backgroundColor: '#FF0000', borderColor: '#FF0000' },
  normal: { backgroundColor: AppColor.primary, borderColor: AppColor.primary },
  choiceText: { fontSize: scale(13), color: '#333' },
  chosenText: { color: '#fff' },
  remark: {
    marginTop: scale(10),
    height: scale(35),
    paddingHorizontal: scale(8),
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
    borderRadius: scale(4),
    fontSize: scale(14),
    color: '#333',
  },
});
