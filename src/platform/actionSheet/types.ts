import type React from 'react';

export interface ActionSheetProps {
  /** Entries top to bottom; the one at `cancelButtonIndex` is the cancel entry. */
  options: string[];
  cancelButtonIndex: number;
  /** The entry drawn as destructive (red), when any. */
  destructiveButtonIndex?: number;
  title?: string;
  /** Called once per showing with the chosen index (the cancel index for a dismissal). */
  onPress: (index: number) => void;
  testID?: string;
}

export interface ActionSheetHandle {
  show(): void;
}

export type ActionSheetComponent = React.ComponentType<
  ActionSheetProps & { ref?: React.Ref<ActionSheetHandle> }
>;
