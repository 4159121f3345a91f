/*
 * Keeps the phone's screen on through per-holder holds, so the native switch is touched only at
 * the first and last hold.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { holdersOf } from './holders';
import type { KeepAwakeApi } from './types';

export const keepAwake: KeepAwakeApi = holdersOf(
  () => activateKeepAwake(),
  () => deactivateKeepAwake(),
);

export type { KeepAwakeApi };
