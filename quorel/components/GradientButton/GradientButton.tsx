/*
 * Draws a pill-shaped button with a gradient behind its text. Presses go through a filter before
 * they reach onPress, and the colours come from the caller or, failing that, from the theme id.
 * Props the button does not use itself are handed on to the gradient view.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient, type LinearGradientProps } from '../../platform/gradient';
import { scale } from '../../style/scale';
import { Size } from '../../style/Size';
import { useTheme } from '../../theme';
import { usePressFilter } from '../Button';

/**
 * colors is redeclared as optional, and style goes to the outer touchable, with lgStyle reaching
 * the gradient instead.
 */
export interface GradientButtonProps extends Omit<LinearGradientProps, 'colors' | 'style'> {
  text?: string;
  /** Colours along the gradient; by default a pair chosen by the theme id. */
  colors?: string[];
  angle?: number;
  /** Quiet time of the press filter, ms. */
  wait?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  lgStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const RED_PAIR = ['#F8281B', '#FD1755'];
export const BLUE_PAIR = ['#5070FB', '#3C5ADD'];

function pickColors(colors: string[] | undefined, themeId: number): string[] {
  // An empty list passes both length checks and ends up with the theme's pair, just like no list.
  if (colors && colors.length >= 2) {
    return colors;
  }
  if (colors && colors.length === 1) {
    // the gradient view needs two stops
    return [colors[0], colors[0]];
  }
  return themeId === 0 ? RED_PAIR : BLUE_PAIR;
}

export function GradientButton({
  text,
  colors,
  angle = 135,
  wait = 500,
  onPress,
  style,
  lgStyle,
  textStyle,
  ...gradientProps
}: GradientButtonProps) {
  const { theme } = useTheme();
  const press = usePressFilter(onPress, wait);
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={press} testID="gradient-button">
      <LinearGradient
        {...gradientProps}
        colors={pickColors(colors, theme.id)}
        angle={angle}
        style={[styles.gradient, lgStyle]}
      >
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The radius equals the height, which rounds the ends fully, and overflow hidden clips the
 * gradient to that shape; without it the gradient's square corners would show.
 */
const styles = StyleSheet.create({
  button: {
    height: Size.x10,
    borderRadius: Size.x10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  gradient: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontSize: scale(14), lineHeight: scale(20), color: '#FFFFFF' },
});
