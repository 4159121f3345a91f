/*
 * Holds what the toast shows and times its stay. A show replaces the state, the effect below then
 * arms the timer, and the timer only clears visible, so text and type stay in place while the box
 * fades out.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTimeout } from '../../hooks/useTimeout';

export const Short = 2000;

export type ToastType = 'normal' | 'success' | 'warn' | 'error' | (string & {});

export interface ToastOptions {
  duration?: number;
  type?: ToastType;
}

interface ToastState {
  visible: boolean;
  text: string;
  type: ToastType;
  duration: number;
}

const initial: ToastState = { visible: false, text: '', type: 'normal', duration: Short };

export function useToast() {
  const [state, setState] = useState<ToastState>(initial);
  const { startTimer, clearTimer } = useTimeout(
    () => setState(current => ({ ...current, visible: false })),
    state.duration,
  );

  const show = useCallback((text: string, options?: ToastOptions) => {
    // The || makes a duration of 0 count as absent, and a show without a type keeps the current
    // one.
    setState(current => ({
      visible: true,
      text,
      duration: options?.duration || Short,
      type: options?.type ? options.type : current.type,
    }));
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setState(initial);
  }, [clearTimer]);

  // A show restarts the full time; one that changes nothing leaves the countdown running.
  const { visible, text, type, duration } = state;
  // Must come after useTimeout: effects run in order, so its new duration is stored before
  // startTimer reads it.
  useEffect(() => {
    if (visible) {
      startTimer();
    }
  }, [visible, text, type, duration, startTimer]);

  return { visible, text, type, show, hide };
}
