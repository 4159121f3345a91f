import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetType, NetTypeApi } from './types';

const KNOWN: readonly NetType[] = ['wifi', 'cellular', 'ethernet', 'none', 'other'];
// Connections the package names but the app groups as "other".
const OTHER: readonly string[] = ['bluetooth', 'wimax', 'vpn'];

export function toNetType(value: unknown): NetType {
  if (OTHER.includes(value as string)) {
    return 'other';
  }
  return KNOWN.includes(value as NetType) ? (value as NetType) : 'unknown';
}

export const netType: NetTypeApi = {
  async getType() {
    return toNetType((await NetInfo.fetch()).type);
  },
  addTypeListener(listener) {
    // The package answers a new listener with the current state first: that one is no change.
    let last: NetType | null = null;
    return NetInfo.addEventListener((state: NetInfoState) => {
      const next = toNetType(state.type);
      if (last !== null && next !== last) {
        listener(next);
      }
      last = next;
    });
  },
};

export type { NetType, NetTypeApi };
