/*
 * Derives the app state in a browser from the page's visibility, so only active and background
 * occur here, and reads it afresh for each change event.
 */
import type { AppStateApi, AppStateStatus } from './types';

// A visible page counts as the app in front.
function read(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState = {
  currentState: read,
  addChangeListener: listener => {
    // Kept in a constant because removal needs the same function that was added.
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateApi;

export type { AppStateApi, AppStateStatus } from './types';
