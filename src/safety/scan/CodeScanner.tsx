/*
 * Shows the back camera and turns decoded frames into single text reads. Permission picks the
 * view: a refusal with a way to the settings, plain black while undecided, or the camera. One
 * flag, combined from readiness, focus, foreground and the caller's wish, drives the camera, the
 * moving line and the acceptance of frames. An accepted frame must also pass the debounce before
 * its first code goes to the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { scale } from '@/common/look';
import { Button } from '@/common/widgets';
import { CODE_FORMATS, codeScanner, type ScannedCode } from '@/platform/codeScanner';
import { isWeb } from '@/platform/env';
import { permissions } from '@/platform/permissions';
import { leadingDebounce } from './leadingDebounce';
import { useCameraReady } from './useCameraReady';
import { useIsForeground } from './useIsForeground';
import { usePermission } from './usePermission';

/**
 * Quiet time in milliseconds that must lie before a report for it to pass. A code held in view
 * keeps reporting, and each report restarts the wait, so it is read once and not every 1.5
 * seconds.
 */
export const READ_QUIET_MS = 1500;
/**
 * Duration of one pass of the line from top to bottom.
 */
export const SWEEP_MS = 2000;
/**
 * Unscaled side of the square frame. The line's width and its travel use it too, so the three
 * change together.
 */
const FRAME = 240;

export interface CodeScannerProps {
  onBarCodeRead?: (text: string) => void;
  showScan?: boolean;
  /**
   * Centres the box vertically; it is centred horizontally either way.
   */
  isCenter?: boolean;
  scanStyle?: StyleProp<ViewStyle>;
  active?: boolean;
  /**
   * Reaches the camera only while the screen is focused.
   */
  torch?: boolean;
  /**
   * Drawn inside the scan box below the frame, so showScan={false} hides these as well.
   */
  children?: React.ReactNode;
  /**
   * Drawn over the camera, outside the scan box, so these appear once the camera is ready even
   * with showScan off.
   */
  extraComponents?: React.ReactNode;
}

/** The scanning frame's line, running top to bottom for as long as `running`. */
function ScanLine({ running }: { running: boolean }) {
  // The lazy initial state keeps one animated value for the component's life; a new one per render
  // would detach the line from the running loop.
  const [y] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    y.setValue(0);
    const loop = Animated.loop(
      Animated.timing(y, {
        toValue: scale(FRAME),
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    // Runs when running turns false and on unmount. Without the stop, the endless loop would go
    // on, and a restart would add a second one on the same value.
    return () => {
      loop.stop();
      y.setValue(0);
    };
  }, [running, y]);
  return (
    <Animated.View testID="scan-line" style={[styles.line, { transform: [{ translateY: y }] }]} />
  );
}

function Refusal() {
  return (
    <View style={styles.refusal} testID="scanner-refusal">
      <Text style={styles.refusalText}>请开启摄像头权限</Text>
      <Button
        title="去开启"
        style={styles.refusalButton}
        onPress={() => {
          // A failure to open the settings is swallowed, as nothing awaits this promise and it
          // would surface as an unhandled rejection.
          permissions.openSettings().catch(() => undefined);
        }}
        testID="scanner-settings"
      />
    </View>
  );
}

/** The back camera reading codes; each read that passes the debounce goes to `onBarCodeRead`. */
export function CodeScanner({
  onBarCodeRead,
  showScan = true,
  isCenter = true,
  scanStyle,
  active = true,
  torch = false,
  children,
  extraComponents,
}: CodeScannerProps) {
  const status = usePermission();
  const ready = useCameraReady();
  const foreground = useIsForeground();
  const focused = useIsFocused();
  const running = ready && focused && foreground && active !== false;

  // Kept in state because the debounce remembers earlier reports; created anew on each render, it
  // would let every frame through.
  const [passes] = useState(() => leadingDebounce(READ_QUIET_MS));
  // Refreshed on each render, so a handler the camera still holds from an earlier render sees the
  // present read function and running flag.
  const latest = useRef({ onBarCodeRead, running });
  latest.current = { onBarCodeRead, running };

  const onCodes = (codes: ScannedCode[]) => {
    // A frame decoded just as the screen lost focus is not passed on.
    if (!latest.current.running || codes.length === 0 || !passes()) {
      return;
    }
    const read = latest.current.onBarCodeRead;
    if (typeof read === 'function') {
      read(codes[0]?.value ?? '');
    }
  };

  if (status === 'denied') {
    return <Refusal />;
  }
  // Covers every state other than granted and denied, such as the time before the user has
  // answered.
  if (status !== 'granted') {
    return <View style={styles.black} testID="scanner-waiting" />;
  }
  return (
    <View style={styles.black}>
      <codeScanner.CodeCamera
        style={StyleSheet.absoluteFill}
        isActive={running}
        torch={torch && focused}
        formats={CODE_FORMATS}
        onCodes={onCodes}
      />
      {ready && showScan ? (
        <View
          pointerEvents="box-none"
          style={[styles.scanBox, isCenter && styles.centered, scanStyle]}
        >
          <View pointerEvents="none" style={styles.frame} testID="scan-frame">
            <ScanLine running={running} />
          </View>
          {children}
        </View>
      ) : null}
      {ready ? extraComponents : null}
    </View>
  );
}

/**
 * The frame clips its content: at the end of a sweep the line's top sits at scale(240), exactly
 * the frame's height, so it slides out of sight before starting again.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
  refusal: {
    flex: 1,
    backgroundColor: '#000',
    justifyContent: 'center',
    paddingHorizontal: scale(40),
  },
  refusalText: { color: '#fff', textAlign: 'center', lineHeight: scale(20) },
  refusalButton: { marginTop: scale(20) },
  scanBox: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  centered: { justifyContent: 'center' },
  frame: {
    width: scale(FRAME),
    height: scale(FRAME),
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  line: { width: scale(FRAME), height: scale(2), backgroundColor: '#00FF00' },
});
