/*
 * Turns a platform's connection flag into a shared state of two parts, connected and internet
 * reachable. The first listener subscribes to the source and asks for its current flag; each flag
 * goes through onConnection, which publishes it and, when connected, starts a probe that may
 * publish again. configure has to come before the first listener, because without an address no
 * probe is sent.
 */
import type { NetInfoApi, NetState } from './types';

export interface ConnectionSource {
  /** The current connection flag: true, false or null when not known. */
  current(): Promise<boolean | null>;
  subscribe(onChange: (connected: boolean | null) => void): () => void;
  /** Extra fetch options of the probe (the browser probes another origin without CORS). */
  probeInit?: Record<string, unknown>;
}

const PROBE_TIMEOUT_MS = 15000;

// Connection changes come from the platform; reachability is a probe of the configured address
// after each change to "connected". A disconnected device is unreachable without a probe.
export function createNetInfo(source: ConnectionSource): NetInfoApi {
  let url = '';
  let state: NetState = { isConnected: null, isInternetReachable: null };
  // Raised on each connection report; a probe publishes only while its number is still current. A
  // probe started at 1 that answers after a drop raised this to 2 is discarded.
  let generation = 0;
  let stop: (() => void) | null = null;
  const listeners = new Set<(s: NetState) => void>();

  const publish = (next: NetState) => {
    if (
      next.isConnected === state.isConnected &&
      next.isInternetReachable === state.isInternetReachable
    ) {
      return;
    }
    state = next;
    listeners.forEach(l => l(state));
  };

  const probe = async (gen: number) => {
    if (!url) {
      return;
    }
    const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const timer = setTimeout(() => abort?.abort(), PROBE_TIMEOUT_MS);
    let reachable: boolean;
    try {
      // probeInit is spread last, so its headers replace these as a whole. Any HTTP status counts
      // as reachable, since fetch rejects only on a network failure or an abort.
      await fetch(url, {
        method: 'HEAD',
        headers: { 'Cache-Control': 'no-cache' },
        signal: abort?.signal,
        ...source.probeInit,
      } as RequestInit);
      reachable = true;
    } catch {
      reachable = false;
    } finally {
      clearTimeout(timer);
    }
    if (gen === generation) {
      publish({ isConnected: state.isConnected, isInternetReachable: reachable });
    }
  };

  const onConnection = (connected: boolean | null) => {
    generation += 1;
    if (connected === true) {
      // A repeated "connected" keeps the known reachability while the new probe runs; a fresh
      // connection starts again from null.
      publish({
        isConnected: true,
        isInternetReachable: state.isConnected === true ? state.isInternetReachable : null,
      });
      probe(generation).catch(() => undefined);
    } else {
      publish({ isConnected: connected, isInternetReachable: connected === false ? false : null });
    }
  };

  const start = () => {
    if (stop) {
      return;
    }
    stop = source.subscribe(onConnection);
    source.current().then(onConnection, () => undefined);
  };

  return {
    configure(options) {
      url = options.reachabilityUrl;
    },
    addEventListener(listener) {
      listeners.add(listener);
      start();
      listener(state);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          // Cleared so that the next listener subscribes to the source again.
          stop = null;
        }
      };
    },
    async fetch() {
      return state;
    },
  };
}
