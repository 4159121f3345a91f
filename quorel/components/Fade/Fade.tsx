import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeProps {
  /** Fade-in time, ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in when mounted; goes at once when removed. */
export function Fade({ duration = 150, style, children }: FadeProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Only the mount fades; a later `duration` does not replay it.
  const mountDuration = useRef(duration).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: mountDuration,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, mountDuration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
