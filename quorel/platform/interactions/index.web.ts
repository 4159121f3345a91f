import type { InteractionsApi } from './types';

// The browser has no interaction registry: wait for the next idle period instead.
export const interactions = {
  runAfterInteractions: task => {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(() => task());
      return { cancel: () => window.cancelIdleCallback(id) };
    }
    const id = setTimeout(task, 0);
    return { cancel: () => clearTimeout(id) };
  },
} satisfies InteractionsApi;

export type { Cancellable, InteractionsApi } from './types';
