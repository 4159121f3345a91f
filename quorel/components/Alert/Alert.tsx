/*
 * Draws a modal dialog with a title, a body and one or two buttons, and reports presses without
 * holding any state. Everything sits inside one pressable backdrop, so a press that no button
 * takes ends in onClose, as does the cancel button. Only the confirm button calls onConfirm.
 * Styles are built per theme through useThemeAwareObject, with the theme colour used for the
 * confirm text.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { cs } from '../../style/cs';
import { scale } from '../../style/scale';
import { Size } from '../../style/Size';
import { useThemeAwareObject, type Theme } from '../../theme';

/**
 * Other Modal props pass through; `children` is left out because the dialog draws its own.
 */
export interface AlertProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible?: boolean;
  title?: string;
  /** A text is drawn in the body style; an element is drawn unchanged. */
  content?: ReactNode;
  /**
   * An empty string blanks the label, but the confirm button stays and can be pressed.
   */
  confirmText?: string;
  /**
   * Missing or empty, it removes the cancel button, and confirm takes the full width.
   */
  cancelText?: string;
  onConfirm?: () => void;
  /**
   * Called for the cancel button, the backdrop and any part of the box outside the buttons.
   */
  onClose?: () => void;
  titleTextStyle?: StyleProp<TextStyle>;
}

/**
 * The last two digits are alpha: 1A is 26 of 255, about 10% opacity. Shared by both dividers so
 * that they match.
 */
const LINE = '#2B2E3E1A';

/**
 * Kept at module level so the hook gets the same function on every draw.
 */
export const createStyle = (theme: Theme) =>
  StyleSheet.create({
    mask: { flex: 1, backgroundColor: Color.mask, alignItems: 'center', justifyContent: 'center' },
    box: { width: scale(270), backgroundColor: Color.white, borderRadius: scale(6) },
    upper: { paddingHorizontal: Size.x5, alignItems: 'center' },
    title: { color: Color.primary, textAlign: 'center', ...cs.fs_18, marginTop: Size.x6 },
    body: { paddingTop: Size.x2, paddingBottom: Size.x6 },
    bodyText: { color: Color.normal, fontSize: scale(14), lineHeight: scale(20) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
    buttons: { flexDirection: 'row' },
    button: { flex: 1, height: scale(49), alignItems: 'center', justifyContent: 'center' },
    buttonDivider: { width: StyleSheet.hairlineWidth, height: scale(49), backgroundColor: LINE },
    cancelText: { fontSize: scale(17), color: Color.normal },
    confirmText: { fontSize: scale(17), color: theme.color },
  });

/** A centred dialog; it never hides itself, the owner turns `visible` off from its handlers. */
export function Alert({
  visible = false,
  title = '提示',
  content,
  confirmText = '我知道了',
  cancelText,
  onConfirm,
  onClose,
  titleTextStyle,
  ...rest
}: AlertProps) {
  const styles = useThemeAwareObject(createStyle);
  // React Native allows raw text only inside Text, so strings and numbers are wrapped. Testing the
  // type rather than truthiness keeps a content of 0 visible as "0"; undefined becomes null and
  // leaves just the body's padding.
  const body =
    typeof content === 'string' || typeof content === 'number' ? (
      <Text style={styles.bodyText}>{content}</Text>
    ) : (
      (content ?? null)
    );
  // The order of props matters: `rest` may replace the defaults before it, such as the fade, while
  // `visible` comes last and cannot be overridden.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent {...rest} visible={visible}>
      {/* The box lies inside the pressable backdrop: a press on it outside the buttons closes too. */}
      <TouchableWithoutFeedback onPress={onClose} testID="alert-backdrop">
        <View style={styles.mask}>
          <View style={styles.box} testID="alert-box">
            <View style={styles.upper}>
              <Text style={[styles.title, titleTextStyle]}>{title}</Text>
              <View style={styles.body}>{body}</View>
            </View>
            <View style={styles.divider} />
            <View style={styles.buttons}>
              {cancelText ? (
                <TouchableOpacity style={styles.button} onPress={onClose}>
                  <Text style={styles.cancelText}>{cancelText}</Text>
                </TouchableOpacity>
              ) : null}
              {cancelText && confirmText ? (
                <View style={styles.buttonDivider} testID="alert-button-divider" />
              ) : null}
              <TouchableOpacity style={styles.button} onPress={onConfirm}>
                <Text style={styles.confirmText}>{confirmText}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
