/*
 * Draws the back camera's picture and reports the codes read in it. What
 * react-native-vision-camera detects passes a filter down to the formats of CODE_FORMATS, and only
 * a non-empty list goes on to onCodes. The view doesn't ask for camera permission; callers do that
 * through requestCameraPermission.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCodeScanner,
  type Code,
  type CodeType,
} from 'react-native-vision-camera';
import { CODE_FORMATS, type CodeCameraProps, type CodeFormat, type CodeScannerApi } from './types';

const known = new Set<string>(CODE_FORMATS);

/**
 * A type guard, so the filtered codes need no cast: a code reported as 'pdf-417' is dropped, while
 * 'qr' passes with its type narrowed to CodeFormat.
 */
function ours(code: Code): code is Code & { type: CodeFormat } {
  return known.has(code.type);
}

function CodeCamera({ isActive, torch, formats, onCodes, style }: CodeCameraProps) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({
    codeTypes: formats as CodeType[],
    onCodeScanned: codes => {
      const found = codes.filter(ours).map(c => ({ type: c.type, value: c.value }));
      if (found.length > 0) {
        onCodes(found);
      }
    },
  });
  if (!device) {
    return <View style={[styles.black, style]} />;
  }
  return (
    <Camera
      style={[styles.black, style]}
      device={device}
      isActive={isActive}
      codeScanner={codeScanner}
      torch={torch ? 'on' : 'off'}
      zoom={device.neutralZoom}
      enableZoomGesture
    />
  );
}

export const codeScanner = {
  requestCameraPermission: () => Camera.requestCameraPermission(),
  CodeCamera,
} satisfies CodeScannerApi;

export { CODE_FORMATS } from './types';
export type { CameraPermissionStatus, CodeCameraProps, CodeFormat, ScannedCode } from './types';

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: '#000' } });
