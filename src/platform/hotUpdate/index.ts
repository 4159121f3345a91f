import { NativeModules } from 'react-native';
import type { HotUpdateApi } from './types';

type NativeHotUpdate = { changeEnv?: (name: string) => void };

// The native service verifies a package's signature before it applies it; this side only names
// the environment.
const native = NativeModules.HotUpdate as NativeHotUpdate | undefined;
let last: string | null = null;

export const hotUpdate: HotUpdateApi = {
  changeEnv(name) {
    last = name;
    native?.changeEnv?.(name);
  },
  currentEnv: () => last,
};

export type { HotUpdateApi };
