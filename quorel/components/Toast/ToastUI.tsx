/*
 * Draws the toast box and fades it in and out as visible changes. The box has to outlive visible
 * so that the fade-out can be seen, so a separate present flag keeps it mounted until that fade
 * has run to its end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { screenWidth } from '../../style/metrics';
import { scale } from '../../style/scale';
import { Icon } from '../Icon';

export interface ToastUIProps {
  text?: string;
  visible?: boolean;
  type?: string;
}

const FADE = 200;

export function ToastUI({ text = '', visible = false, type = 'normal' }: ToastUIProps) {
  // One animated value for the life of the component, so a fade that is interrupted continues from
  // the opacity it had reached.
  const opacity = useRef(new Animated.Value(0)).current;
  const [present, setPresent] = useState(visible);
  const started = useRef(false);

  useEffect(() => {
    // A first run that is hidden has nothing to fade out and stops here; a first run that is
    // visible goes on to fade in.
    if (!started.current) {
      started.current = true;
      if (!visible) {
        return undefined;
      }
    }
    if (visible) {
      setPresent(true);
    }
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // Stopping a fade also calls this, with finished false. Without the check, a toast shown
      // again during its fade-out would be unmounted by the fade it interrupted.
      if (finished && !visible) {
        setPresent(false);
      }
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!present) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none" testID="toast-layer">
      <Animated.View style={[styles.box, { opacity }]}>
        {type !== 'normal' ? <Icon name={type} color="#fff" style={styles.icon} /> : null}
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#000000CC',
    borderRadius: scale(4),
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: scale(18), height: scale(18), marginRight: scale(12) },
  text: { fontSize: scale(14), fontWeight: '500', color: '#fff', maxWidth: screenWidth * 0.6 },
});
