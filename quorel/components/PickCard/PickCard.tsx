/*
 * Shows its children in a panel that slides in from the bottom or top edge over a dimming
 * backdrop. The slide hook owns the mounting and both animated values; the component maps them
 * onto the backdrop's opacity and the panel's edge. Visibility belongs to the parent: a backdrop
 * press only calls `onClose`, and the sheet leaves once `visible` is false and the closing slide
 * has finished.
 */
import React, { type ReactNode } from 'react';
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
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { useBottomInset, useSlide } from './useSlide';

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
  const bottomInset = useBottomInset();
  const up = cardType === 'up';
  // A new `height` changes the hidden offset and so starts a new slide; on a shown sheet
  // `onFadeIn` then runs again at its end.
  const { mounted, opacity, offset } = useSlide({
    visible,
    hiddenOffset: -height,
    duration,
    onFadeIn,
    onFadeOut,
  });

  // `mounted` outlasts `visible` by the closing slide, which keeps the panel drawn while it moves
  // out. Returning null afterwards discards the children's state.
  if (!mounted) {
    return null;
  }

  // `opacity` follows `backStyle`, so a caller cannot override the fade, while `cardStyle` comes
  // last and can replace the computed height or edge offset.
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

  // Without the modal the absolute layer covers just its parent's bounds, and `barStyle` has no
  // effect.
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
