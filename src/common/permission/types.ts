/** 0 the camera, 1 the storage, 2 both. */
export type PermissionType = 0 | 1 | 2;

/** 0 already granted (no dialog), 1 "去授权" (the caller asks the system now), 2 cancelled. */
export type PromptResult = 0 | 1 | 2;

export type PromptCallback = (result: PromptResult) => void;
