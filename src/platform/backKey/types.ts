export interface BackKeyApi {
  /** The handler returns true when it consumed the press. Returns the remover. */
  addBackListener(handler: () => boolean): () => void;
  exitApp(): void;
}
