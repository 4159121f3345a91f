/*
 * Lays out a navigation bar, the drawing area passed as children, and a clear and a confirm button
 * in a bar rotated over the left side. It holds no state and judges nothing: presses go straight
 * to the two handlers, and the screen that uses it decides whether a confirm is accepted.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColor, scale, screenHeight, statusBarHeight } from '@/common/look';
import { NavBar } from '@/common/widgets/NavBar';

/**
 * Both handlers are required and the buttons are never disabled, so a handler has to cope with
 * repeated presses and with an empty drawing.
 */
interface Props {
  children?: ReactNode;
  onClear: () => void;
  onConfirm: () => void;
}

/**
 * The frame of both signature screens. The button bar is turned a quarter turn and lies along the
 * left edge: the user signs with the phone held sideways while the screen stays in portrait.
 */
export function SignatureFrame({ children, onClear, onConfirm }: Props) {
  return (
    <View style={styles.page} testID="signature-screen">
      <NavBar title="签名" mode="light" style={styles.header} />
      <View style={styles.area}>{children}</View>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.clear]}
          onPress={onClear}
          testID="signature-clear"
        >
          <Text style={[styles.text, styles.clearText]}>清除</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
          testID="signature-confirm"
        >
          <Text style={[styles.text, styles.confirmText]}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar is laid out flat and then rotated about its centre. In unscaled units it is 340 wide
 * from left -100, so its centre is at x = 70; turned, its height of 50 covers x 45 to 95. The
 * clockwise turn puts the clear button at the top. The buttons need 150 + 30 + 150 = 330 of the
 * 340, so a wider button or gap needs a wider bar and a new `left`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: AppColor.primary },
  area: { flex: 1, margin: scale(15) },
  bar: {
    position: 'absolute',
    top: (screenHeight - statusBarHeight - scale(50) - scale(44)) / 2,
    left: scale(-100),
    width: scale(340),
    height: scale(50),
    flexDirection: 'row',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  button: {
    width: scale(150),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: '#eee' },
  confirm: { marginLeft: scale(30), backgroundColor: AppColor.primary },
  text: { fontSize: scale(18), fontWeight: '500' },
  clearText: { color: '#666' },
  confirmText: { color: '#fff' },
});
