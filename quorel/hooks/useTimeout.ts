import { useCallback, useEffect, useRef } from 'react';

export interface TimeoutHandle {
  /** Cancels a pending run, then arms one run of the latest callback after the latest ms. */
  startTimer: () => void;
  clearTimer: () => void;
  /** Whether a run was pending when the owner last drew. */
  isActive: boolean;
}

export function useTimeout(callback: () => void, ms = 0): TimeoutHandle {
  const latest = useRef({ callback, ms });
  useEffect(() => {
    latest.current = { callback, ms };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const startTimer = useCallback(() => {
    clearTimer();
    if (!mounted.current) {
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.callback();
    }, latest.current.ms);
  }, [clearTimer]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, [clearTimer]);

  return { startTimer, clearTimer, isActive: timer.current !== null };
}
