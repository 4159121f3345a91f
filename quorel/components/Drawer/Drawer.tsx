/*
 * Shows a modal with a backdrop and a panel on the right edge, both moved by `useSlide`: `opacity`
 * fades the backdrop and `offset` shifts the panel. A backdrop press or the back key only calls
 * `onClose`; the drawer closes once the owner turns `visible` off.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { useBottomInset, useSlide } from '../PickCard/useSlide';

export interface DrawerProps {
  visible?: boolean;
  /** A press on the backdrop, or the system back key. */
  onClose?: () => void;
  /**
   * Also the distance the panel is shifted when hidden, so it starts and ends just outside the
   * right edge.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  safeStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onFadeIn?: () => void;
  /**
   * Called when the closing slide ends, and also once after a drawer is built hidden.
   */
  onFadeOut?: () => void;
}

/**
 * Length of a slide in milliseconds.
 */
export const DRAWER_DURATION = 200;
/** A panel sliding in from the right edge; shown and hidden only through `visible`. */
export function Drawer({
  visible = false,
  onClose,
  width = scale(280),
  style,
  safeStyle,
  children,
  onFadeIn,
  onFadeOut,
}: DrawerProps) {
  const bottomInset = useBottomInset();
  const { mounted, opacity, offset } = useSlide({
    visible,
    hiddenOffset: width,
    duration: DRAWER_DURATION,
    onFadeIn,
    onFadeOut,
    slideWhenBuiltHidden: true,
  });

  // Tests `mounted`, not `visible`, because the content must stay drawn until the closing slide is
  // over.
  if (!mounted) {
    return null;
  }

  // The modal is always `visible` with no animation of its own; it goes away by no longer being
  // drawn.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="drawer-modal"
    >
      <StatusBar translucent backgroundColor="#00000000" barStyle="dark-content" />
      <View style={[styles.box, style]}>
        <TouchableWithoutFeedback onPress={onClose} testID="drawer-backdrop">
          <Animated.View style={[styles.backdrop, { opacity }]} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="drawer-panel"
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
        >
          <View style={[styles.safe, { paddingBottom: bottomInset }, safeStyle]}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.black },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: Color.white,
  },
  safe: { flex: 1 },
});
