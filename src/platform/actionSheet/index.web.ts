import { ModalSheet } from './ModalSheet';
import type { ActionSheetComponent } from './types';

// The browser has no sheet of its own: the app draws it.
export const ActionSheet: ActionSheetComponent = ModalSheet;

export type { ActionSheetComponent, ActionSheetHandle, ActionSheetProps } from './types';
