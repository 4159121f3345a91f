import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toast, TOAST_MS, type ToastMessage } from '@/platform/toast';
import { scale } from '@/common/look/scale';

/** Draws the app's toasts at the centre of the screen, above every other layer of the root. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const remove = toast.subscribe(m => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
      setMessage(m);
      timer.current = setTimeout(() => setMessage(null), TOAST_MS[m.duration]);
    });
    return () => {
      remove();
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  if (!message || !message.text) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderRadius: scale(6),
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: scale(14), textAlign: 'center' },
});
