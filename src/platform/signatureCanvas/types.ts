import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One stroke of the canvas data, in the canvas's own units. */
export interface Stroke {
  points: { x: number; y: number }[];
}

export interface SignatureCanvasHandle {
  clearSignature(): void;
  /** Answers through `onGetData` with the strokes as JSON text (a list of `Stroke`), or nothing. */
  getData(): void;
  /** Answers through `onOK` with a PNG data address, or through `onEmpty`. */
  readSignature(): void;
}

/**
 * A drawing surface that fills its view. It draws no buttons of its own and has no rounded
 * corners or shadow: the screen around it draws those it wants.
 */
export interface SignatureCanvasProps {
  ref?: React.Ref<SignatureCanvasHandle>;
  /** The widest pen stroke, in the canvas's units. */
  maxWidth: number;
  onGetData(data?: string): void;
  /** `dataUrl` is "data:image/png;base64," followed by the picture. */
  onOK(dataUrl: string): void;
  onEmpty(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SignatureCanvasComponent = (props: SignatureCanvasProps) => React.ReactElement | null;
