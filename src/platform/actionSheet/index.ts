/*
 * Chooses the action sheet for the platform: the system's own on iOS, otherwise the one the app
 * draws. Both take the same props and open through `show` on the ref, so callers need not know
 * which they have.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { ActionSheetIOS } from 'react-native';
import { isIOS } from '@/platform/env';
import { ModalSheet } from './ModalSheet';
import type { ActionSheetComponent, ActionSheetHandle, ActionSheetProps } from './types';

// iOS has the system's own sheet; Android has none in the platform, so the app draws one.
function NativeSheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  onPress,
  ref,
}: ActionSheetProps & { ref?: React.Ref<ActionSheetHandle> }) {
  const latest = useRef({ options, cancelButtonIndex, destructiveButtonIndex, title, onPress });
  // Renewed on each render because the handle below is made once; without it, `show` would keep
  // using the first render's options and callback.
  latest.current = { options, cancelButtonIndex, destructiveButtonIndex, title, onPress };
  useImperativeHandle(
    ref,
    () => ({
      show() {
        const current = latest.current;
        ActionSheetIOS.showActionSheetWithOptions(
          {
            options: current.options,
            cancelButtonIndex: current.cancelButtonIndex,
            destructiveButtonIndex: current.destructiveButtonIndex,
            title: current.title,
          },
          index => current.onPress(index),
        );
      },
    }),
    [],
  );
  // Nothing to render: the system presents the sheet over the app.
  return null;
}

export const ActionSheet: ActionSheetComponent = isIOS ? NativeSheet : ModalSheet;

export type { ActionSheetComponent, ActionSheetHandle, ActionSheetProps } from './types';
