/*
 * Drives `prefetchWhenIdle` by hand: the global idle functions are replaced with ones that collect
 * callbacks in the shared `idle` array. `runIdle` then plays one idle moment and lets the promise
 * chain queue the next, so a test sees exactly which screens loaded after each moment. The last
 * test removes the fake idle function and uses fake timers to reach the timer path instead.
 */
import { prefetchWhenIdle } from './prefetch';

type IdleCallback = () => void;
let idle: IdleCallback[] = [];
const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

beforeEach(() => {
  idle = [];
  g.requestIdleCallback = (cb: IdleCallback) => idle.push(cb);
  g.cancelIdleCallback = (id: number) => {
    // `push` returns the new length, so a callback queued into an empty array gets id 1 and sits
    // at index 0. This holds because the prefetcher has at most one callback waiting. Cancelling
    // puts a no-op in the slot, so a later `runIdle` still has something to run.
    idle[id - 1] = () => undefined;
  };
});

afterEach(() => {
  delete g.requestIdleCallback;
  delete g.cancelIdleCallback;
});

const runIdle = async () => {
  const cb = idle.shift();
  cb?.();
  // Let the preload's promise settle and the next one be queued.
  await Promise.resolve();
  await Promise.resolve();
};

const screenLoading = (result: 'ok' | 'fail', log: string[], name: string) => ({
  preload: jest.fn(() => {
    log.push(name);
    // The rejection reaches `next` as the second argument of `then`, so the queue moves on to
    // 'login'.
    return result === 'ok' ? Promise.resolve() : Promise.reject(new Error('offline'));
  }),
});

describe('prefetchWhenIdle', () => {
  it('loads one screen per idle moment, in order, past failures and eager screens', async () => {
    const log: string[] = [];
    prefetchWhenIdle([
      screenLoading('ok', log, 'course'),
      {},
      screenLoading('fail', log, 'archives'),
      screenLoading('ok', log, 'login'),
    ]);
    expect(log).toEqual([]);
    await runIdle();
    expect(log).toEqual(['course']);
    await runIdle();
    await runIdle();
    expect(log).toEqual(['course', 'archives', 'login']);
    // The `{}` entry was filtered out and used up no idle moment; after 'login' the queue is
    // empty, so no further callback is requested.
    expect(idle).toHaveLength(0);
  });

  it('stops what has not started when the screen that asked goes away', async () => {
    const log: string[] = [];
    const stop = prefetchWhenIdle([
      screenLoading('ok', log, 'course'),
      screenLoading('ok', log, 'login'),
    ]);
    await runIdle();
    // 'course' has settled by now and 'login' is already waiting in `idle`, so this covers
    // cancelling a requested callback.
    stop();
    await runIdle();
    expect(log).toEqual(['course']);
  });

  it('falls back to a timer where there is no idle callback', () => {
    jest.useFakeTimers();
    try {
      delete g.requestIdleCallback;
      const log: string[] = [];
      prefetchWhenIdle([screenLoading('ok', log, 'course')]);
      expect(log).toEqual([]);
      // The fallback timer is set for 200 ms, well inside this step.
      jest.advanceTimersByTime(1000);
      expect(log).toEqual(['course']);
    } finally {
      jest.useRealTimers();
    }
  });
});
