import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NetType, NetTypeApi } from './types';

interface NetTypeModule {
  getType?: () => Promise<string>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

// The app's own native module: `getType()` and the event "netTypeChanged" with the new kind.
const native = NativeModules.NetTypeModule as NetTypeModule | undefined;
const EVENT = 'netTypeChanged';

const KNOWN: readonly NetType[] = ['wifi', 'cellular', 'ethernet', 'none', 'other'];

export function toNetType(value: unknown): NetType {
  return KNOWN.includes(value as NetType) ? (value as NetType) : 'unknown';
}

export const netType: NetTypeApi = {
  async getType() {
    if (!native?.getType) {
      return 'unknown';
    }
    return toNetType(await native.getType());
  },
  addTypeListener(listener) {
    if (!native?.getType) {
      return () => undefined;
    }
    let last: NetType | null = null;
    native
      .getType()
      .then(type => {
        last ??= toNetType(type);
      })
      .catch(() => undefined);
    const sub = new NativeEventEmitter(native as never).addListener(EVENT, (type: unknown) => {
      const next = toNetType(type);
      if (next !== last) {
        last = next;
        listener(next);
      }
    });
    return () => sub.remove();
  },
};

export type { NetType, NetTypeApi };
