import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';

export interface PickCardProps {
  visible?: boolean;
  onClose?: () => void;
  /** Panel height in screen points, without the bottom safe inset. */
  height?: number;
  /** "up": bottom sheet; anything else drops from the top. */
  cardType?: string;
  useModal?: boolean;
  duration?: number;
  barStyle?: StatusBarStyle;
  onFadeIn?: () => void;
  onFadeOut?: () => void;
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  safeStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BACKDROP_OPACITY = 0.3;

function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return (insets ?? initialWindowMetrics?.insets)?.bottom ?? 0;
}

export function PickCard({
  visible = false,
  onClose,
  height = scale(283),
  cardType = 'up',
  useModal = true,
  duration = 200,
  barStyle = 'light-content',
  onFadeIn,
  onFadeOut,
  style,
  backStyle,
  cardStyle,
  safeStyle,
  children,
}: PickCardProps) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-height)).current;
  const bottomInset = useBottomInset();
  const up = cardType === 'up';

  // Handlers and duration are read from refs so that an inline callback given on every draw
  // does not restart a running animation.
  const latest = useRef({ onFadeIn, onFadeOut, duration });
  useEffect(() => {
    latest.current = { onFadeIn, onFadeOut, duration };
  });

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (!visible) {
        return;
      }
    }
    const time = latest.current.duration;
    if (visible) {
      setMounted(true);
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? BACKDROP_OPACITY : 0,
        duration: time,
        useNativeDriver: false,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : -height,
        duration: time,
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      // An interrupted animation is turned back by the next one; only a finished one ends here.
      if (!finished) {
        return;
      }
      if (visible) {
        latest.current.onFadeIn?.();
      } else {
        setMounted(false);
        latest.current.onFadeOut?.();
      }
    });
    return () => animation.stop();
  }, [visible, height, opacity, offset]);

  if (!mounted) {
    return null;
  }

  const panel = (
    <View style={[styles.layer, style]}>
      <TouchableWithoutFeedback onPress={onClose} testID="pick-card-backdrop">
        <Animated.View style={[styles.backdrop, backStyle, { opacity }]} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID="pick-card-panel"
        style={[
          styles.panel,
          up
            ? [styles.up, { height: height + bottomInset, bottom: offset }]
            : { height, top: offset },
          cardStyle,
        ]}
      >
        <View style={[styles.content, up && { marginBottom: bottomInset }, safeStyle]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );

  if (!useModal) {
    return panel;
  }
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <StatusBar barStyle={barStyle} translucent backgroundColor="#00000000" />
      {panel}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.black },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  up: { borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10) },
  content: { flex: 1 },
});
