/*
 * Draws a dark box with a spinner and an optional text, centred over the area it covers. One layer
 * element is built first and then placed either in a native modal or in an absolutely filled view.
 * Nothing is kept here: the owner shows and hides it through `visible`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from '../../style/scale';

export interface LoadingProps {
  visible?: boolean;
  text?: string;
  useModal?: boolean;
  textStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

// The clear layer claims every touch, so nothing under it can be pressed.
const claim = () => true;

export function Loading({
  visible = false,
  text = '正在加载',
  useModal = true,
  textStyle,
  contentStyle,
}: LoadingProps) {
  // An empty text gives null instead of an empty `Text`, whose top margin would push the spinner
  // off centre.
  const layer = (
    <View style={styles.layer} onStartShouldSetResponder={claim} testID="loading-layer">
      <View style={[styles.box, contentStyle]}>
        <ActivityIndicator size="small" color="#FFF" animating />
        {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      </View>
    </View>
  );
  // The modal stays in the tree and receives `visible` as a prop, which lets it play its own fade.
  if (useModal) {
    return (
      <Modal transparent animationType="fade" visible={visible} statusBarTranslucent>
        {layer}
      </Modal>
    );
  }
  // Without the modal, hiding removes the layer at once. It fills its parent, not the whole
  // screen, and its `zIndex` lifts it over its siblings.
  return visible ? <View style={styles.inline}>{layer}</View> : null;
}

const styles = StyleSheet.create({
  inline: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(5),
    backgroundColor: '#000000A0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: scale(10), fontSize: scale(14), color: '#FFF' },
});
