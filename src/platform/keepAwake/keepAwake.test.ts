/*
 * Tests the shared holds against both platforms. On the phone, a table of steps is replayed and
 * the native calls are counted. In the browser, a fake navigator and document stand in for the
 * Wake Lock, and locks are granted by hand so that releases can fall before, between or after the
 * grants.
 */
import type { KeepAwakeApi } from './types';

/**
 * Undefined as the holder stands for a caller without a tag.
 */
type Step = ['activate' | 'deactivate', string | undefined];

// Each case: the holds in order, and whether the screen is kept on after each step.
const CASES: [string, Step[], boolean[]][] = [
  [
    "one holder's release keeps another's hold",
    [
      ['activate', 'course'],
      ['activate', 'video'],
      ['deactivate', 'course'],
      ['deactivate', 'video'],
    ],
    [true, true, true, false],
  ],
  [
    'a holder activating twice is released by one deactivate',
    [
      ['activate', 'course'],
      ['activate', 'course'],
      ['deactivate', 'course'],
    ],
    [true, true, false],
  ],
  [
    'a release by a holder that holds nothing changes nothing',
    [
      ['activate', 'course'],
      ['deactivate', 'video'],
      ['deactivate', undefined],
    ],
    [true, true, true],
  ],
  [
    'callers without a tag share one holder beside the tagged ones',
    [
      ['activate', undefined],
      ['activate', 'course'],
      ['deactivate', undefined],
      ['activate', undefined],
      ['deactivate', 'course'],
      ['deactivate', undefined],
    ],
    [true, true, true, true, true, false],
  ],
];

describe('keep-awake holds on the phone', () => {
  let lib: { activateKeepAwake: jest.Mock; deactivateKeepAwake: jest.Mock };
  let api: KeepAwakeApi;
  beforeEach(() => {
    // A fresh registry gives each test an empty set of holders. The library is required in the
    // same registry as the module, so both see the same mocks.
    jest.isolateModules(() => {
      lib = require('@sayem314/react-native-keep-awake');
      api = require('./index').keepAwake;
    });
  });

  it.each(CASES)('%s', (_label, steps, on) => {
    const seen = steps.map(([method, holder]) => {
      api[method](holder);
      // On and off calls alternate, so the screen is on exactly when there has been one more on
      // than off.
      return lib.activateKeepAwake.mock.calls.length > lib.deactivateKeepAwake.mock.calls.length;
    });
    expect(seen).toEqual(on);
    // The module is switched only at the edges, never once per holder.
    expect(lib.activateKeepAwake.mock.calls.length).toBeLessThanOrEqual(
      lib.deactivateKeepAwake.mock.calls.length + 1,
    );
  });
});

describe('keep-awake holds in the browser', () => {
  interface Sentinel {
    release: jest.Mock<Promise<void>, []>;
  }
  let sentinels: Sentinel[];
  let pending: ((s: Sentinel) => void)[];
  let listeners: Set<() => void>;
  let visibility: 'visible' | 'hidden';
  let api: KeepAwakeApi;
  const g = globalThis as { navigator?: unknown; document?: unknown };
  // Kept so that afterEach can put the real globals back.
  const saved = { navigator: g.navigator, document: g.document };

  beforeEach(() => {
    sentinels = [];
    pending = [];
    listeners = new Set();
    visibility = 'visible';
    // `navigator` can be a getter without a setter, which plain assignment would not replace;
    // `configurable` lets afterEach define it again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        wakeLock: {
          request: () =>
            new Promise<Sentinel>(resolve => {
              // The request stays open until grant() resolves it, which lets a test release or
              // activate while it is pending.
              pending.push(resolve);
            }),
        },
      },
    });
    g.document = {
      get visibilityState() {
        return visibility;
      },
      // Keeping the listeners in a set lets a test fire them itself and check that none is left.
      addEventListener: (_type: string, fn: () => void) => listeners.add(fn),
      removeEventListener: (_type: string, fn: () => void) => listeners.delete(fn),
    };
    // The module keeps its wanted flag, lock and pending request at module level, so each test
    // needs its own copy.
    jest.isolateModules(() => {
      api = require('./index.web').keepAwake;
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: saved.navigator,
    });
    g.document = saved.document;
  });

  // Grants every lock asked for so far.
  const grant = async () => {
    // splice(0) empties the list while taking it, so a later grant answers only newer requests.
    for (const resolve of pending.splice(0)) {
      const s = { release: jest.fn(() => Promise.resolve()) };
      sentinels.push(s);
      resolve(s);
    }
    // The module stores or releases a lock in a promise callback; these turns let it run before
    // the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  // Counts the granted locks that were never released.
  const held = () => sentinels.filter(s => s.release.mock.calls.length === 0).length;

  it("keeps the lock until the last holder leaves, and one holder's release keeps it", async () => {
    api.activate('course');
    api.activate('video');
    await grant();
    expect(sentinels).toHaveLength(1);
    api.deactivate('course');
    expect(held()).toBe(1);
    api.deactivate('video');
    expect(held()).toBe(0);
    // The visibility listener must go with the last hold, or they would pile up with each new
    // activation.
    expect(listeners.size).toBe(0);
  });

  it('asks again when the page shows after the browser dropped the lock', async () => {
    api.activate('course');
    await grant();
    visibility = 'hidden';
    visibility = 'visible';
    // Fired once, with the page visible again. The module forgets the dropped lock without
    // releasing it, so the test counts grants rather than held().
    listeners.forEach(fn => fn());
    await grant();
    expect(sentinels).toHaveLength(2);
  });

  it('leaves no second lock behind when released and taken again while the first is asked for', async () => {
    api.activate('course');
    api.deactivate('course');
    // The first request is still open, so this activation asks for nothing new; the single grant
    // then finds the lock wanted again and keeps it.
    api.activate('course');
    await grant();
    expect(sentinels).toHaveLength(1);
    expect(held()).toBe(1);
    api.deactivate('course');
    expect(held()).toBe(0);
  });

  it('releases a lock granted after the last holder left', async () => {
    api.activate('course');
    api.deactivate('course');
    // The grant arrives when nobody wants the lock any more, so the module releases it straight
    // away.
    await grant();
    expect(held()).toBe(0);
  });
});
