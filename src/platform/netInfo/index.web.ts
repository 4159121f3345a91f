import { createNetInfo } from './createNetInfo';
import type { NetInfoApi } from './types';

// navigator.onLine and its online/offline events; the probe goes to another origin, so it is
// sent without CORS (an opaque answer still proves the host answered).
export const netInfo = createNetInfo({
  current: async () => (typeof navigator.onLine === 'boolean' ? navigator.onLine : null),
  subscribe(onChange) {
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  probeInit: { mode: 'no-cors', cache: 'no-store', headers: {} },
}) satisfies NetInfoApi;

export type { NetInfoApi, NetState } from './types';
