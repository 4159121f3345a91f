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

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock
    : undefined;
}

function acquire(): void {
  const lock = wakeLock();
  if (!lock || sentinel) {
    return;
  }
  lock
    .request('screen')
    .then(s => {
      if (wanted) {
        sentinel = s;
      } else {
        s.release().catch(() => undefined);
      }
    })
    // Refused without a visible page or by a permission policy: the screen may sleep.
    .catch(() => undefined);
}

function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') {
    sentinel = null;
    acquire();
  }
}

export const keepAwake: KeepAwakeApi = {
  activate() {
    if (wanted) {
      return;
    }
    wanted = true;
    document.addEventListener('visibilitychange', onVisibility);
    acquire();
  },
  deactivate() {
    wanted = false;
    document.removeEventListener('visibilitychange', onVisibility);
    const s = sentinel;
    sentinel = null;
    s?.release().catch(() => undefined);
  },
};

export type { KeepAwakeApi };
