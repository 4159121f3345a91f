export { ActionSheet, ActionSheetItemHeight, type ActionSheetProps } from './ActionSheet';
