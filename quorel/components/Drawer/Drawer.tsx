import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';

export interface DrawerProps {
  visible?: boolean;
  /** A press on the backdrop, or the system back key. */
  onClose?: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  safeStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onFadeIn?: () => void;
  onFadeOut?: () => void;
}

export const DRAWER_DURATION = 200;
const BACKDROP_OPACITY = 0.3;

function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return (insets ?? initialWindowMetrics?.insets)?.bottom ?? 0;
}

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
  const [shown, setShown] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(width)).current;
  const bottomInset = useBottomInset();

  // Read from a ref so that inline callbacks given on every draw do not restart the slide.
  const fades = useRef({ onFadeIn, onFadeOut });
  useEffect(() => {
    fades.current = { onFadeIn, onFadeOut };
  });

  useEffect(() => {
    if (visible) {
      setShown(true);
    }
    const slide = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? BACKDROP_OPACITY : 0,
        duration: DRAWER_DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : width,
        duration: DRAWER_DURATION,
        useNativeDriver: false,
      }),
    ]);
    slide.start(({ finished }) => {
      // A slide cut short by the opposite one ends nothing: the new slide owns the state.
      if (!finished) {
        return;
      }
      if (visible) {
        fades.current.onFadeIn?.();
      } else {
        setShown(false);
        fades.current.onFadeOut?.();
      }
    });
    return () => slide.stop();
  }, [visible, width, opacity, offset]);

  if (!shown) {
    return null;
  }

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
