export interface KeepAwakeApi {
  /**
   * Keeps the screen on for `holder` until that holder deactivates. The screen stays on while any
   * holder is active; activating an active holder again changes nothing. Callers without a tag
   * share one default holder.
   */
  activate(holder?: string): void;
  /** Ends only `holder`'s hold; the screen may sleep once no holder is left. */
  deactivate(holder?: string): void;
}
