import React, { isValidElement, useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import { scale } from '../../style/scale';
import { Size } from '../../style/Size';
import { touchFrame, type Sides } from '../../style/touch';
import { useThemeAwareObject, type Theme } from '../../theme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  text?: string;
  icon?: ReactElement | ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  mode?: 'fill' | 'stroke';
  onPress?: (event: GestureResponderEvent) => void;
  /** Quiet time of the press filter, ms. */
  wait?: number;
  disabled?: boolean;
  disableStyle?: StyleProp<ViewStyle>;
  /** How far the touch box may reach past the drawn button on each side; given, a button
   * drawn smaller than a full touch box gets one within that room, drawn the same. */
  touchRoom?: Sides;
}

export const createStyle = (theme: Theme) =>
  StyleSheet.create({
    fill: {
      backgroundColor: theme.color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: Size.x8,
      borderRadius: Size.x8,
      paddingHorizontal: Size.x5,
    },
    stroke: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.color,
    },
    text: { fontSize: scale(14), color: Color.white },
    strokeText: { color: theme.color },
    icon: { width: scale(16), height: scale(16) },
    disabled: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF80' },
  });

/**
 * A press while idle goes through at once; presses within `wait` ms of the previous one are
 * dropped and restart the quiet time. The latest handler is read from a ref, so a new inline
 * `onPress` on every draw keeps the filter's state.
 */
export function usePressFilter<E>(
  onPress: ((event: E) => void) | undefined,
  wait: number,
): ((event: E) => void) | undefined {
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [wait],
  );
  const filtered = useCallback(
    (event: E) => {
      const idle = timer.current === null;
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
      }, wait);
      if (idle) {
        handler.current?.(event);
      }
    },
    [wait],
  );
  return onPress ? filtered : undefined;
}

export function Button({
  text,
  icon,
  iconStyle,
  textStyle,
  style,
  mode = 'fill',
  onPress,
  wait = 500,
  disabled = false,
  disableStyle,
  touchRoom,
  ...rest
}: ButtonProps) {
  const styles = useThemeAwareObject(createStyle);
  const press = usePressFilter(onPress, wait);
  const stroke = mode === 'stroke';
  let iconNode: React.ReactNode = null;
  if (isValidElement(icon)) {
    iconNode = icon;
  } else if (icon != null) {
    iconNode = <Image source={icon as ImageSourcePropType} style={[styles.icon, iconStyle]} />;
  }
  const look = [styles.fill, stroke && styles.stroke, style];
  const frame = touchRoom ? touchFrame(look, touchRoom) : null;
  const content = (
    <>
      {iconNode}
      {text ? (
        <Text style={[styles.text, stroke && styles.strokeText, textStyle]}>{text}</Text>
      ) : null}
      {disabled ? <View testID="button-disabled" style={[styles.disabled, disableStyle]} /> : null}
    </>
  );
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      onPress={press}
      style={frame ? frame.touch : look}
    >
      {frame ? <View style={frame.drawing}>{content}</View> : content}
    </TouchableOpacity>
  );
}
