import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Every format the reader looks for, all at once. */
export const CODE_FORMATS = [
  'qr',
  'code-128',
  'code-93',
  'code-39',
  'ean-13',
  'ean-8',
  'upc-e',
  'codabar',
  'itf',
  'data-matrix',
  'aztec',
] as const;

export type CodeFormat = (typeof CODE_FORMATS)[number];

/** One code found in a frame; `value` is absent when the reader could not give its text. */
export interface ScannedCode {
  type: CodeFormat;
  value?: string;
}

/** "not-determined" until the system has answered. */
export type CameraPermissionStatus = 'not-determined' | 'granted' | 'denied' | 'restricted';

export interface CodeCameraProps {
  /** The camera runs (and reads) only while true. */
  isActive: boolean;
  torch: boolean;
  formats: readonly CodeFormat[];
  /** Called for each frame in which at least one code was found, in the reader's order. */
  onCodes(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
}

export interface CodeScannerApi {
  /** Asks the system (its dialog shows when the user has not decided yet). */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** The back camera's picture with the code reader; black while there is no back camera. */
  CodeCamera: ComponentType<CodeCameraProps>;
}
