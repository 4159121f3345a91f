import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ModalProps,
} from 'react-native';
import { AppColor, scale } from '@/common/look';

export interface AlertProps extends ModalProps {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
  /** A tap on the mask cancels unless this is false. */
  backCloseEnable?: boolean;
}

/** The app's dialog. It never hides itself: the owner sets `visible`. */
export function Alert({
  title = '提示',
  content,
  confirmText = '我知道了',
  cancelText,
  onPressConfirm,
  onPressCancel,
  backCloseEnable = true,
  animationType = 'fade',
  ...modalProps
}: AlertProps) {
  const hasCancel = !!cancelText;
  const hasConfirm = !!confirmText;
  return (
    <Modal transparent animationType={animationType} {...modalProps}>
      <View style={styles.mask}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="alert-mask"
          onPress={backCloseEnable ? onPressCancel : undefined}
        />
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.content}>{content}</Text>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            {hasCancel ? (
              <TouchableOpacity style={styles.button} onPress={onPressCancel} testID="alert-cancel">
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
            ) : null}
            {hasCancel && hasConfirm ? (
              <View style={styles.divider} testID="alert-divider" />
            ) : null}
            {hasConfirm ? (
              <TouchableOpacity
                style={styles.button}
                onPress={onPressConfirm}
                testID="alert-confirm"
              >
                <Text style={styles.confirmText}>{confirmText}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: AppColor.color_mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: scale(270), borderRadius: scale(6), backgroundColor: '#fff', overflow: 'hidden' },
  title: {
    marginTop: scale(28),
    marginHorizontal: scale(20),
    color: AppColor.color_2b,
    fontSize: scale(17),
    textAlign: 'center',
  },
  content: {
    marginTop: scale(16),
    marginBottom: scale(28),
    marginHorizontal: scale(20),
    color: '#666',
    fontSize: scale(14),
    lineHeight: scale(20),
    textAlign: 'center',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001A' },
  buttons: { height: scale(50), flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: scale(49), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: scale(50), backgroundColor: '#E2E4EA' },
  cancelText: { fontSize: scale(18), color: '#999' },
  confirmText: { fontSize: scale(18), color: AppColor.primary },
});
