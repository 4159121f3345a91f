export interface Cancellable {
  cancel(): void;
}

export interface InteractionsApi {
  /** Runs `task` once the interactions and animations running now have ended. */
  runAfterInteractions(task: () => void): Cancellable;
}
