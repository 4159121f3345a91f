/*
 * Draws the bar at the top of a screen: a spacer as high as the status bar, then a title row, with
 * the left and right parts laid over that row. Because those parts are positioned absolutely,
 * their widths do not push the title off centre. `mode` picks one colour scheme for title, back
 * icon and status bar together. The navigator is read from context and is needed only for the
 * default back action.
 */
import React, { useContext, type ReactNode, type Ref } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { statusBarHeight } from '../../style/metrics';
import { scale } from '../../style/scale';
import { Icon } from '../Icon';

export interface NavigationBarProps {
  /**
   * Used only while `renderTitle` is undefined or null.
   */
  title?: string;
  /** An element is drawn as it is; a function is called at every drawing. */
  renderTitle?: ReactNode | (() => ReactNode);
  mode?: 'light' | 'dark';
  backEnable?: boolean;
  /**
   * Replaces going back altogether: when it is given, the navigator is not asked.
   */
  onPressPop?: () => void;
  /**
   * Takes the place of the back button, and is called only while `backEnable` is true.
   */
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  statusStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/**
 * `bar` names the colour of the status bar's own text, so the light scheme pairs with
 * `dark-content` and the dark one with `light-content`.
 */
const schemes = {
  light: { bar: 'dark-content', title: '#333333', back: '#000000E6' },
  dark: { bar: 'light-content', title: '#fff', back: '#fff' },
} as const;

export function NavigationBar({
  title,
  renderTitle,
  mode = 'light',
  backEnable = true,
  onPressPop,
  renderLeft,
  renderRight,
  style,
  statusStyle,
  headerStyle,
  titleStyle,
  backStyle,
  ref,
}: NavigationBarProps) {
  // Outside a navigator there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  // Any value other than 'dark' falls to the light scheme.
  const scheme = mode === 'dark' ? schemes.dark : schemes.light;
  // On the first screen `canGoBack` is false and the press does nothing.
  const goBack = () => {
    if (onPressPop) {
      onPressPop();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  let titleNode: ReactNode;
  // The test is for undefined and null, not for truthiness, so `false` counts as given and leaves
  // the row empty instead of falling back to `title`.
  if (renderTitle !== undefined && renderTitle !== null) {
    titleNode = typeof renderTitle === 'function' ? renderTitle() : renderTitle;
  } else {
    titleNode = <Text style={[styles.title, { color: scheme.title }, titleStyle]}>{title}</Text>;
  }

  let left: ReactNode = null;
  // `backEnable` is tested first, so false removes the whole left side, `renderLeft` included.
  if (backEnable) {
    left = renderLeft ? (
      <View style={[styles.slot, styles.left]}>{renderLeft()}</View>
    ) : (
      <TouchableOpacity testID="navigation-bar-back" style={styles.back} onPress={goBack}>
        <Icon name="back" color={scheme.back} style={[styles.backIcon, backStyle]} />
      </TouchableOpacity>
    );
  }

  return (
    <View ref={ref} style={[styles.bar, style]}>
      <StatusBar translucent backgroundColor="#00000000" barStyle={scheme.bar} />
      <View style={[styles.status, statusStyle]} />
      <View testID="navigation-bar-title" style={[styles.header, headerStyle]}>
        {titleNode}
      </View>
      {left}
      {renderRight ? <View style={[styles.slot, styles.right]}>{renderRight()}</View> : null}
    </View>
  );
}

/**
 * The side parts repeat the spacer height as `top` and the row height of `scale(44)` as `height`.
 * Change these together, or the side parts no longer line up with the title.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', width: '100%' },
  status: { height: statusBarHeight },
  header: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(18) },
  slot: { position: 'absolute', top: statusBarHeight, height: scale(44), justifyContent: 'center' },
  left: { left: scale(12) },
  right: { right: scale(12) },
  back: {
    position: 'absolute',
    left: 14,
    top: statusBarHeight,
    width: scale(44),
    height: scale(44),
    justifyContent: 'center',
  },
  backIcon: { width: scale(20), height: scale(20) },
});
