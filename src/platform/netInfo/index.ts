import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNetInfo } from './createNetInfo';
import type { NetInfoApi } from './types';

// Reachability is probed by createNetInfo at the app's configured address; the package's own
// probe of its default address is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const connected = (state: NetInfoState) =>
  typeof state.isConnected === 'boolean' ? state.isConnected : null;

export const netInfo = createNetInfo({
  current: async () => connected(await NetInfo.fetch()),
  subscribe: onChange => NetInfo.addEventListener(state => onChange(connected(state))),
}) satisfies NetInfoApi;

export type { NetInfoApi, NetState } from './types';
