import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadHandle {
  resetImage(): void;
  /** Saves the picture; the pad then reports the file through `onSaveEvent`. */
  saveImage(): void;
}

export interface SignaturePadProps {
  ref?: React.Ref<SignaturePadHandle>;
  showNativeButtons: boolean;
  showTitleLabel: boolean;
  showBorder: boolean;
  backgroundColor: string;
  strokeColor: string;
  /** Turns the saved picture a quarter turn clockwise. */
  rotateClockwise: boolean;
  minStrokeWidth: number;
  saveImageFileInExtStorage: boolean;
  /** The drawn distance in the pad's own units, on every change. */
  onDragEvent(distance: number): void;
  /** `pathName`: the saved file's path, without a scheme. */
  onSaveEvent(result: { pathName: string }): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SignaturePadComponent = (props: SignaturePadProps) => React.ReactElement | null;
