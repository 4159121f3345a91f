import { NativeModules } from 'react-native';
import type { KeepAwakeApi } from './types';

interface KeepAwakeModule {
  activate?: () => void;
  deactivate?: () => void;
}

// The app's own native module; a build without it simply lets the screen sleep.
const native = NativeModules.KeepAwake as KeepAwakeModule | undefined;

export const keepAwake: KeepAwakeApi = {
  activate: () => native?.activate?.(),
  deactivate: () => native?.deactivate?.(),
};

export type { KeepAwakeApi };
