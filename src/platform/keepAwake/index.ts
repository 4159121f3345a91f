import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import type { KeepAwakeApi } from './types';

export const keepAwake: KeepAwakeApi = {
  activate: () => activateKeepAwake(),
  deactivate: () => deactivateKeepAwake(),
};

export type { KeepAwakeApi };
