/*
 * Fits React Native's AppState to the shared interface, turning the subscription object it returns
 * into a plain function that removes the listener.
 */
import { AppState } from 'react-native';
import type { AppStateApi, AppStateStatus } from './types';

export const appState = {
  currentState: () => AppState.currentState as AppStateStatus,
  addChangeListener: listener => {
    const subscription = AppState.addEventListener('change', state =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
} satisfies AppStateApi;

export type { AppStateApi, AppStateStatus } from './types';
