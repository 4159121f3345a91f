/*
 * Lets the user draw a signature and hands the caller the address of a PNG made from it. A press
 * on confirm runs through the canvas's callbacks: getData answers with the strokes, which are
 * checked, then readSignature answers with the picture, which is written to the cache, turned and
 * resized. The `busy` ref marks a run in progress from the press to its failure or the closing,
 * and `alive` keeps a late result from acting on a closed screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOpeningTransition } from '@/common/documents/useOpeningTransition';
import { callRouteCallback, type RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { useUser } from '@/common/user/UserContext';
import { fileSystem } from '@/platform/fileSystem';
import { imageResizer } from '@/platform/imageResizer';
import { SignatureCanvas, type SignatureCanvasHandle } from '@/platform/signatureCanvas';
import {
  CANVAS_MIN_LENGTH,
  CANVAS_TOO_SHORT,
  EMPTY_SIGNATURE,
  lengthRuleOn,
  OUTPUT,
  SAVE_FAILED,
} from './rules';
import { SignatureFrame } from './SignatureFrame';
import { parseStrokes, strokeLength } from './strokeLength';

type Props = NativeStackScreenProps<RootStackParamList, 'Signature'>;

const PNG_PREFIX = 'data:image/png;base64,';
export const SIGNATURE_FILE = 'signature.png';

/** `Signature` everywhere but Android below API level 23: a drawing canvas. */
export function Signature({ navigation, route }: Props) {
  const { userInfo } = useUser();
  const focused = useIsFocused();
  const opened = useOpeningTransition(navigation);
  // Never goes back to false, so a canvas once created stays mounted, with its drawing, when the
  // screen loses focus.
  const [canCreate, setCanCreate] = useState(false);
  const canvas = useRef<SignatureCanvasHandle>(null);
  // A ref and not state: a second press before the next render must already see it.
  const busy = useRef(false);
  const alive = useRef(true);
  const ruleOn = lengthRuleOn(userInfo);
  const callback = route.params?.callback;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (focused && opened) {
      setCanCreate(true);
    }
  }, [focused, opened]);

  const stop = (text: string) => {
    // Released on every failed run; otherwise confirm would stay dead after the first toast.
    busy.current = false;
    if (alive.current) {
      showToast(text);
    }
  };

  const onConfirm = () => {
    if (!canvas.current || busy.current) {
      return;
    }
    busy.current = true;
    canvas.current.getData();
  };

  const onGetData = (data?: string) => {
    if (!busy.current) {
      return;
    }
    const strokes = parseStrokes(data);
    if (!strokes || strokes.length === 0) {
      stop(EMPTY_SIGNATURE);
      return;
    }
    if (ruleOn && strokeLength(strokes) < CANVAS_MIN_LENGTH) {
      stop(CANVAS_TOO_SHORT);
      return;
    }
    // Answers through onOK or onEmpty, so the run goes on and `busy` stays set.
    canvas.current?.readSignature();
  };

  // The caller gets the file first; the screen closes afterwards, and stays on a failure.
  const onOK = (dataUrl: string) => {
    if (!busy.current) {
      return;
    }
    // The prefix is cut off by its length below, so a data URL of another type, such as JPEG,
    // would leave broken base64.
    if (typeof dataUrl !== 'string' || !dataUrl.startsWith(PNG_PREFIX)) {
      stop(SAVE_FAILED);
      return;
    }
    const path = `${fileSystem.CachesDirectoryPath}/${SIGNATURE_FILE}`;
    fileSystem
      .writeFile(path, dataUrl.slice(PNG_PREFIX.length), 'base64')
      .then(() =>
        imageResizer.createResizedImage(
          `file://${path}`,
          OUTPUT.size,
          OUTPUT.size,
          OUTPUT.format,
          OUTPUT.quality,
          OUTPUT.rotation,
        ),
      )
      .then(
        resized => {
          if (!alive.current) {
            return;
          }
          callRouteCallback(callback, resized.uri);
          // `busy` stays set on success, so presses while the screen closes start no second run.
          navigation.goBack();
        },
        () => stop(SAVE_FAILED),
      );
  };

  return (
    <SignatureFrame onClear={() => canvas.current?.clearSignature()} onConfirm={onConfirm}>
      {canCreate ? (
        <SignatureCanvas
          ref={canvas}
          maxWidth={5}
          onGetData={onGetData}
          onOK={onOK}
          onEmpty={() => busy.current && stop(EMPTY_SIGNATURE)}
          style={styles.canvas}
          testID="signature-canvas"
        />
      ) : null}
    </SignatureFrame>
  );
}

const styles = StyleSheet.create({ canvas: { flex: 1 } });
