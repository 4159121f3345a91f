export interface KeepAwakeApi {
  /** Keeps the screen on until `deactivate`. */
  activate(): void;
  deactivate(): void;
}
