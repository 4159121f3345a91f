import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toast, TOAST_MS, type ToastMessage } from '@/platform/toast';
import { scale } from '@/common/look/scale';

/**
 * Draws the app's toasts at the centre of the screen, above every other layer of the root. Toasts
 * queue, so a refusal's message and the screen's own failure text that follows are both read; one
 * that repeats the toast it would follow is dropped.
 */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const shown = useRef<ToastMessage | null>(null);
  const waiting = useRef<ToastMessage[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const showNext = () => {
      const next = waiting.current.shift() ?? null;
      shown.current = next;
      setMessage(next);
      timer.current = next ? setTimeout(showNext, TOAST_MS[next.duration]) : null;
    };
    const remove = toast.subscribe(m => {
      if (!m.text) {
        return;
      }
      const last = waiting.current[waiting.current.length - 1] ?? shown.current;
      if (last?.text === m.text) {
        return;
      }
      waiting.current.push(m);
      if (!shown.current) {
        showNext();
      }
    });
    return () => {
      remove();
      if (timer.current) {
        clearTimeout(timer.current);
      }
      shown.current = null;
      waiting.current = [];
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
