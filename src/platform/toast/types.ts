export type ToastDuration = 'short' | 'long';

export interface ToastMessage {
  id: number;
  text: string;
  duration: ToastDuration;
}

export interface ToastApi {
  /** Shows text at the centre of the screen. */
  show(text: string, duration?: ToastDuration): void;
  /** The host at the root draws what subscribers receive; returns the remover. */
  subscribe(listener: (message: ToastMessage) => void): () => void;
}
