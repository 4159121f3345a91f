/*
 * Shows the consequences of cancelling the account on a bottom sheet and asks for a decision. It
 * holds no state and sends nothing: the parent decides when the sheet is visible and what
 * confirming does. Confirming does not close the sheet here, so the parent can keep it open while
 * its work runs or after a refusal.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColor, scale } from '@/common/look';
import { PickerCard } from '@/common/widgets';

export interface LogOffProps {
  /**
   * Fully controlled by the parent; pressing a button changes nothing on screen until this prop
   * changes.
   */
  visible: boolean;
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the closing request of the `PickerCard` itself, so it must
   * not assume which of them called.
   */
  onClose: () => void;
}

/**
 * Joined with line breaks into a single text; the empty entries become the blank lines between the
 * paragraphs.
 */
const NOTICE = [
  '您现在正在进行注销账号操作，该操作将会导致以下后果，请您慎重考虑：',
  '',
  '1.注销账号将会清理您在本平台的所有信息;',
  '2.注销账号表示您与本平台的所有协议均作废;',
  '3.注销账号表示您将无法再获得本平台服务;',
  '',
  '以上内容请您知悉。衡驿宁平台的运营公司诚挚地希望您留下来，继续使用我们的服务！',
].join('\n');

/** The account cancellation notice on a bottom sheet. */
export function LogOff({ visible, onConfirm, onClose }: LogOffProps) {
  return (
    <PickerCard visible={visible} onClose={onClose} height={scale(310)}>
      <View style={styles.card} testID="logoff-sheet">
        <Text style={styles.heading}>尊敬的用户您好:</Text>
        <View style={styles.rule} />
        <ScrollView style={styles.body}>
          <Text style={styles.notice}>{NOTICE}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            testID="logoff-confirm"
          >
            <Text style={styles.buttonText}>确认</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={onClose}
            testID="logoff-cancel"
          >
            <Text style={styles.buttonText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PickerCard>
  );
}

/**
 * The body takes the height left over inside the fixed sheet, so a long notice scrolls while the
 * buttons stay in view. The button row's radius of 20 is half its height of 40, and `overflow:
 * 'hidden'` clips the two square halves into one pill.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColor.white, padding: scale(15) },
  heading: { fontSize: scale(16), fontWeight: '500', color: AppColor.color_333 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ddd',
    marginVertical: scale(10),
  },
  body: { flex: 1 },
  notice: { fontSize: scale(13), lineHeight: scale(20), color: AppColor.color_333 },
  buttons: {
    flexDirection: 'row',
    height: scale(40),
    marginTop: scale(10),
    borderRadius: scale(20),
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#BBBBBB' },
  cancel: { backgroundColor: AppColor.primary },
  buttonText: { fontSize: scale(15), color: AppColor.white },
});
