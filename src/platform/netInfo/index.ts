import { NativeEventEmitter, NativeModules } from 'react-native';
import { createNetInfo } from './createNetInfo';
import type { NetInfoApi } from './types';

// The network-state package's native module, when the build carries it; without it the
// connection stays "not determined".
type NativeNetInfo = {
  getCurrentState?: () => Promise<{ isConnected?: boolean | null }>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
};

const CHANGE_EVENT = 'netInfo.networkStatusDidChange';
const native = NativeModules.RNCNetInfo as NativeNetInfo | undefined;

export const netInfo = createNetInfo({
  async current() {
    const s = native?.getCurrentState ? await native.getCurrentState() : null;
    return typeof s?.isConnected === 'boolean' ? s.isConnected : null;
  },
  subscribe(onChange) {
    if (!native?.getCurrentState) {
      return () => undefined;
    }
    const emitter = new NativeEventEmitter(NativeModules.RNCNetInfo);
    const sub = emitter.addListener(CHANGE_EVENT, (s: { isConnected?: boolean | null }) =>
      onChange(typeof s?.isConnected === 'boolean' ? s.isConnected : null),
    );
    return () => sub.remove();
  },
}) satisfies NetInfoApi;

export type { NetInfoApi, NetState } from './types';
