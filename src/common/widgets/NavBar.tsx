/*
 * Draws a screen's top bar as a spacer of the status bar's height with a title row of scale(44)
 * below it; the back button and the right slot are laid over that row by absolute position. `mode`
 * picks the status bar style, the title style and the back picture together, so the three agree. A
 * back press goes to the caller's handler if there is one, and otherwise to the navigator.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ASSETS, scale, statusBarHeight } from '@/common/look';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export interface NavBarProps {
  title?: string;
  /** "dark": dark content on the bar; anything else ("light"): white content. */
  mode?: string;
  backEnable?: boolean;
  /**
   * Takes the place of the default back step: when it is set, the bar itself does not navigate, so
   * the handler has to leave the screen if that is wanted.
   */
  onPressPop?: () => void;
  /**
   * Replaces the title text, so `title` and `titleStyle` then have no effect.
   */
  renderTitle?: () => ReactNode;
  renderRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the spacer only: the back button and the right slot keep their fixed top of
   * statusBarHeight even if this changes the spacer's height.
   */
  statusStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ImageStyle>;
}

/** The header of a stack screen, drawn under a translucent status bar. */
export function NavBar({
  title,
  mode = 'dark',
  backEnable = true,
  onPressPop,
  renderTitle,
  renderRight,
  style,
  statusStyle,
  headerStyle,
  titleStyle,
  backStyle,
}: NavBarProps) {
  const navigation = useNavigation();
  const dark = mode === 'dark';
  const onBack = () => {
    if (onPressPop) {
      onPressPop();
    } else if (navigation.canGoBack()) {
      // Reached only when there is a screen to return to; on the first screen a press does
      // nothing.
      navigation.goBack();
    }
  };
  return (
    <View style={[styles.bar, style]}>
      <FocusAwareStatusBar
        translucent
        barStyle={dark ? 'dark-content' : 'light-content'}
        backgroundColor="#00000000"
      />
      <View style={[styles.status, statusStyle]} />
      <View style={[styles.header, headerStyle]}>
        {renderTitle ? (
          renderTitle()
        ) : (
          <Text numberOfLines={1} style={[dark ? styles.titleDark : styles.titleLight, titleStyle]}>
            {title}
          </Text>
        )}
      </View>
      {backEnable ? (
        <TouchableOpacity style={styles.back} onPress={onBack} testID="navbar-back">
          <Image
            testID="navbar-back-image"
            source={dark ? ASSETS.Images.Back : ASSETS.Images.Back_White}
            style={[styles.backImage, backStyle]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
      {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
    </View>
  );
}

/**
 * `back` and `right` start at statusBarHeight and are as high as `header`, which centres them on
 * the title's line; change the three heights together.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: scale(1),
    borderBottomColor: '#F0F5F7',
  },
  status: { height: statusBarHeight },
  header: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  titleDark: {
    marginHorizontal: scale(50),
    fontSize: scale(18),
    fontWeight: '500',
    color: '#333333',
  },
  titleLight: { fontSize: scale(18), color: '#fff' },
  back: {
    position: 'absolute',
    left: 14,
    top: statusBarHeight,
    width: scale(44),
    height: scale(44),
    justifyContent: 'center',
  },
  backImage: { width: scale(16), height: scale(16) },
  right: {
    position: 'absolute',
    right: 14,
    top: statusBarHeight,
    height: scale(44),
    justifyContent: 'center',
  },
});
