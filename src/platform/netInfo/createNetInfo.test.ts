/*
 * Drives createNetInfo with a hand-made connection source and a mocked global fetch, and checks
 * the states a listener receives. setup wires both, registers one listener and hands back the
 * recorded states with the controls to change the connection or remove the listener. The first
 * connection flag and the probe both arrive through promises, so tests that depend on them call
 * flush before looking at the result.
 */
import { createNetInfo } from './createNetInfo';
import type { NetState } from './types';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function setup(initial: boolean | null, probe: () => Promise<unknown>) {
  let change: (c: boolean | null) => void = () => undefined;
  const stop = jest.fn();
  global.fetch = jest.fn(probe) as never;
  const api = createNetInfo({
    current: async () => initial,
    subscribe: cb => {
      change = cb;
      return stop;
    },
  });
  api.configure({ reachabilityUrl: 'https://probe.example' });
  const states: NetState[] = [];
  const remove = api.addEventListener(s => states.push(s));
  // The wrapper reads the variable on each call, so it reaches the handler that subscribe stored.
  return { states, change: (c: boolean | null) => change(c), remove, stop };
}

/**
 * setImmediate runs after the pending promise callbacks, so one flush covers current(), the mocked
 * fetch and the publish that follows.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('network state', () => {
  it('starts undetermined, then probes the configured address once connected', async () => {
    const { states } = setup(true, async () => ({ ok: true }));
    await flush();
    expect(states).toEqual([
      { isConnected: null, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
    expect(global.fetch).toHaveBeenCalledWith(
      'https://probe.example',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it('a failing probe makes the internet unreachable', async () => {
    const { states } = setup(true, () => Promise.reject(new TypeError('offline')));
    await flush();
    expect(states[states.length - 1]).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('a disconnected device is unreachable without a probe', async () => {
    const { states, change } = setup(true, async () => ({ ok: true }));
    await flush();
    change(false);
    expect(states[states.length - 1]).toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('a probe answering after the connection dropped is ignored', async () => {
    // Keeps the probe pending until the test answers it, which lets the disconnect land first.
    let answer!: (v: unknown) => void;
    const { states, change } = setup(true, () => new Promise(r => (answer = r)));
    await flush();
    change(false);
    answer({ ok: true });
    await flush();
    expect(states[states.length - 1]).toEqual({ isConnected: false, isInternetReachable: false });
  });

  it('the last listener removed stops the platform source', () => {
    const { remove, stop } = setup(null, async () => ({}));
    remove();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
