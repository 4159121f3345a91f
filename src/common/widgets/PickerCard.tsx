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
import { scale } from '@/common/look';
import { isWeb } from '@/platform/env';

export interface PickerCardProps {
  visible?: boolean;
  onClose?: () => void;
  /** The panel's height above the bottom safe-area inset. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onFadeIn?: () => void;
}

export const SHEET_DURATION_MS = 200;
const BACKDROP_OPACITY = 0.3;

function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return (insets ?? initialWindowMetrics?.insets)?.bottom ?? 0;
}

/** The bottom sheet of the app's pickers. It never hides itself: the owner sets `visible`. */
export function PickerCard({
  visible = false,
  onClose,
  height = scale(283),
  style,
  children,
  onFadeIn,
}: PickerCardProps) {
  const [mounted, setMounted] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-height)).current;
  const bottomInset = useBottomInset();

  // Read from a ref, so that a new inline handler does not restart a running slide.
  const fadeIn = useRef(onFadeIn);
  useEffect(() => {
    fadeIn.current = onFadeIn;
  });

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? BACKDROP_OPACITY : 0,
        duration: SHEET_DURATION_MS,
        useNativeDriver: !isWeb,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : -height,
        duration: SHEET_DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      // A slide cut short by the next one must not unmount a sheet that is wanted again.
      if (!finished) {
        return;
      }
      if (visible) {
        fadeIn.current?.();
      } else {
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [visible, height, opacity, offset]);

  if (!mounted) {
    return null;
  }
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <StatusBar barStyle="light-content" translucent backgroundColor="#00000000" />
      <View style={[styles.layer, style]}>
        <TouchableWithoutFeedback onPress={onClose} testID="picker-card-backdrop">
          <Animated.View style={[styles.backdrop, { opacity }]} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="picker-card-panel"
          style={[styles.panel, { height: height + bottomInset, bottom: offset }]}
        >
          <View style={[styles.content, { marginBottom: bottomInset }]}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
  },
  content: { flex: 1 },
});
