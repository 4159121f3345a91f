/** "active" while the app is in the foreground. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateApi {
  /** The state right now. */
  currentState(): AppStateStatus;
  /** Calls `listener` on every change; returns the function that removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
