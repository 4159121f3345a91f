import { holdersOf } from './holders';
import type { KeepAwakeApi } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

// The Wake Lock is dropped by the browser whenever the page is hidden: it is asked for again
// when the page shows while the app still wants the screen on.
let wanted = false;
let sentinel: WakeLockSentinelLike | null = null;
// One request at a time, so a quick off-and-on cannot leave a second lock nobody releases.
let requesting = false;

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock
    : undefined;
}

function acquire(): void {
  const lock = wakeLock();
  if (!lock || sentinel || requesting) {
    return;
  }
  requesting = true;
  lock
    .request('screen')
    .then(s => {
      requesting = false;
      if (wanted && !sentinel) {
        sentinel = s;
      } else {
        s.release().catch(() => undefined);
      }
    })
    // Refused without a visible page or by a permission policy: the screen may sleep.
    .catch(() => {
      requesting = false;
    });
}

function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') {
    sentinel = null;
    acquire();
  }
}

export const keepAwake: KeepAwakeApi = holdersOf(
  () => {
    wanted = true;
    document.addEventListener('visibilitychange', onVisibility);
    acquire();
  },
  () => {
    wanted = false;
    document.removeEventListener('visibilitychange', onVisibility);
    const s = sentinel;
    sentinel = null;
    s?.release().catch(() => undefined);
  },
);

export type { KeepAwakeApi };
