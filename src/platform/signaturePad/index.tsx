/*
 * Shows the native signature view when it is registered, and otherwise an empty view with the same
 * style. Commands go down to the native view by its handle; its reports come back through one
 * change event, which is split into the drag and save callbacks.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  View,
  type HostComponent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SignaturePadComponent, SignaturePadProps } from './types';

// The signature-capture package's native view, when the build carries it; its one event carries
// either the drawn distance or the saved file.
const VIEW = 'RSSignatureView';
type PadEvent = { dragged?: number; pathName?: string };
type NativeProps = Omit<SignaturePadProps, 'ref' | 'onDragEvent' | 'onSaveEvent'> & {
  onChange: (e: NativeSyntheticEvent<PadEvent>) => void;
};

/**
 * Checked once at module load, so that an unregistered view is not required.
 */
const available = !!UIManager.hasViewManagerConfig?.(VIEW);
const NativePad: HostComponent<NativeProps> | null = available
  ? requireNativeComponent<NativeProps>(VIEW)
  : null;

function command(view: unknown, name: 'saveImage' | 'resetImage'): void {
  const handle = findNodeHandle(view as React.Component | null);
  const commands = UIManager.getViewManagerConfig?.(VIEW)?.Commands as
    Record<string, number> | undefined;
  // Compared with undefined because a plain truth test would drop a command whose id is 0. With no
  // native view mounted the handle is null and the call does nothing.
  if (handle != null && commands?.[name] !== undefined) {
    UIManager.dispatchViewManagerCommand(handle, commands[name], []);
  }
}

export const SignaturePad = (({ ref, onDragEvent, onSaveEvent, ...props }: SignaturePadProps) => {
  const view = useRef(null);
  useImperativeHandle(ref, () => ({
    resetImage: () => command(view.current, 'resetImage'),
    saveImage: () => command(view.current, 'saveImage'),
  }));
  if (!NativePad) {
    return <View style={props.style} testID={props.testID} />;
  }
  return (
    <NativePad
      {...props}
      ref={view}
      onChange={e => {
        const { dragged, pathName } = e.nativeEvent;
        // A saved path wins when an event carries both values; an empty path does not count as a
        // save.
        if (typeof pathName === 'string' && pathName) {
          onSaveEvent({ pathName });
        } else if (typeof dragged === 'number') {
          onDragEvent(dragged);
        }
      }}
    />
  );
}) satisfies SignaturePadComponent;

export type { SignaturePadComponent, SignaturePadHandle, SignaturePadProps } from './types';
