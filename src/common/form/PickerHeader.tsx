/*
 * Draws the bar at the top of a picker and passes presses straight to the callbacks it was given.
 * It keeps no state, so closing the picker or reading its choice is up to the owner.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface PickerHeaderProps {
  title?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Left out, it counts as false, and the confirm button is then not rendered at all, rather than
   * shown disabled.
   */
  confirmEnable?: boolean;
}

/** "取消", the title and, where the picker has one, "确定". */
export function PickerHeader({ title, onCancel, onConfirm, confirmEnable }: PickerHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.left} onPress={onCancel} testID="picker-cancel">
        <Text style={styles.cancel}>取消</Text>
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {confirmEnable ? (
        <TouchableOpacity style={styles.right} onPress={onConfirm} testID="picker-confirm">
          <Text style={styles.confirm}>确定</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Both buttons are positioned absolutely, so the title stays centred with or without the confirm
 * button; its 60% cap leaves a fifth of the width on either side.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(57),
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2B2E3E1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: scale(14), top: 0, bottom: 0, justifyContent: 'center' },
  right: { position: 'absolute', right: scale(14), top: 0, bottom: 0, justifyContent: 'center' },
  cancel: { color: '#6D6E78', fontSize: scale(17) },
  title: { color: AppColor.color_2b, fontSize: scale(16), maxWidth: '60%' },
  confirm: { color: AppColor.primary, fontSize: scale(17) },
});
