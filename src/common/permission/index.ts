export { SystemPermission } from './SystemPermission';
export { useSystemPermission, CONFIRM_ANSWER_DELAY_MS } from './useSystemPermission';
export { promptText, CAMERA_TEXT, STORAGE_TEXT } from './texts';
export { isAlreadyGranted, NO_STORAGE_PERMISSION_LEVEL } from './decide';
export type { PermissionType, PromptResult, PromptCallback } from './types';
export { withStoragePermission, storageAllowed, STORAGE_REFUSED } from './withStoragePermission';
export { pickerFailed } from './pickerFailed';
