import type { ToastApi, ToastDuration, ToastMessage } from './types';

// The app draws its own toast host at the root on every platform, so one presenter serves all:
// it never attaches to a modal window and looks the same on phone and browser.
const listeners = new Set<(message: ToastMessage) => void>();
let nextId = 1;

export const toast: ToastApi = {
  show(text, duration = 'short') {
    const message = { id: nextId++, text, duration };
    listeners.forEach(l => l(message));
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export type { ToastApi, ToastDuration, ToastMessage };
