/*
 * Turns a drawn signature into a resized picture file and hands its address to the route's
 * callback. Drag events keep the current distance in a ref; confirm checks it and asks the native
 * pad to save; the pad answers later through `onSaveEvent`, which resizes the file, calls back and
 * closes the screen. The refs carry this state between the native events without rendering again.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { callRouteCallback, type RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { useUser } from '@/common/user/UserContext';
import { imageResizer } from '@/platform/imageResizer';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import {
  EMPTY_SIGNATURE,
  lengthRuleOn,
  OUTPUT,
  PAD_MIN_DISTANCE,
  PAD_TOO_SHORT,
  SAVE_FAILED,
} from './rules';
import { SignatureFrame } from './SignatureFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'Signature'>;

/** `Signature` on Android below API level 23: the native signature pad. */
export function Signature({ navigation, route }: Props) {
  const { userInfo } = useUser();
  const pad = useRef<SignaturePadHandle>(null);
  // Last distance the pad reported; 0 means nothing has been drawn since mounting or clearing.
  const distance = useRef(0);
  // True from the first accepted save event on. Only a failed resize resets it, so after a success
  // no second file is handed over while the screen closes.
  const saving = useRef(false);
  // Tells the resize handlers, which may run after unmounting, whether the screen is still there.
  const alive = useRef(true);
  const callback = route.params?.callback;

  useEffect(() => {
    // Set here as well as initially, because React may run an effect's cleanup and setup again on
    // the same refs, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onClear = () => {
    // Must go with the image reset: a distance left at 900 would let a short new signature pass
    // the length rule.
    distance.current = 0;
    pad.current?.resetImage();
  };

  const onConfirm = () => {
    if (saving.current) {
      return;
    }
    // Comes before the length rule so that an empty pad gets its own message, whether or not that
    // rule is on.
    if (distance.current <= 0) {
      showToast(EMPTY_SIGNATURE);
      return;
    }
    if (lengthRuleOn(userInfo) && distance.current <= PAD_MIN_DISTANCE) {
      showToast(PAD_TOO_SHORT);
      return;
    }
    pad.current?.saveImage();
  };

  // The screen closes only once the caller has its file; a failure keeps it open.
  const onSaveEvent = useCallback(
    ({ pathName }: { pathName: string }) => {
      // An event without a path is ignored before `saving` is set, so a later event can still be
      // handled.
      if (saving.current || !pathName) {
        return;
      }
      saving.current = true;
      imageResizer
        .createResizedImage(
          `file://${pathName}`,
          OUTPUT.size,
          OUTPUT.size,
          OUTPUT.format,
          OUTPUT.quality,
          OUTPUT.rotation,
        )
        .then(
          resized => {
            // After unmounting, neither the callback nor `goBack` runs; going back then could
            // close a different screen.
            if (!alive.current) {
              return;
            }
            callRouteCallback(callback, `file://${resized.path}`);
            navigation.goBack();
          },
          () => {
            // Reset even when unmounted; on a mounted screen it lets the user confirm again.
            saving.current = false;
            if (alive.current) {
              showToast(SAVE_FAILED);
            }
          },
        );
    },
    [callback, navigation],
  );

  return (
    <SignatureFrame onClear={onClear} onConfirm={onConfirm}>
      <SignaturePad
        ref={pad}
        style={styles.pad}
        showNativeButtons={false}
        showTitleLabel={false}
        showBorder={false}
        backgroundColor="#ffffff"
        strokeColor="#000000"
        rotateClockwise
        minStrokeWidth={4}
        saveImageFileInExtStorage
        onDragEvent={d => {
          distance.current = d;
        }}
        onSaveEvent={onSaveEvent}
        testID="signature-pad"
      />
    </SignatureFrame>
  );
}

const styles = StyleSheet.create({ pad: { flex: 1 } });
