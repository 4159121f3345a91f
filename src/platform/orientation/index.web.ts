/*
 * Locks and reports the orientation through the browser's Screen Orientation API. Where
 * screen.orientation is missing, locking does nothing and current answers UNKNOWN. Listeners get a
 * freshly read value on each change event, not the event itself.
 */
import type { OrientationApi, OrientationName } from './types';

/**
 * lock is optional because some browsers have the orientation object without it.
 */
type LockableOrientation = ScreenOrientation & {
  lock?: (o: 'portrait' | 'landscape') => Promise<void>;
};

// Browsers only allow locking in full screen; a refused lock is expected and harmless.
function lock(kind: 'portrait' | 'landscape'): void {
  const so = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  so?.lock?.(kind).catch(() => undefined);
}

function current(): OrientationName {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (!type) {
    return 'UNKNOWN';
  }
  if (type.startsWith('portrait')) {
    return 'PORTRAIT';
  }
  // Both portrait types were handled above, so "landscape-primary" gives LANDSCAPE-LEFT and
  // "landscape-secondary" gives LANDSCAPE-RIGHT.
  return type === 'landscape-primary' ? 'LANDSCAPE-LEFT' : 'LANDSCAPE-RIGHT';
}

export const orientation: OrientationApi = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
  // A page can only ask for landscape; the browser picks the side.
  lockToLandscapeLeft: () => lock('landscape'),
  lockToLandscapeRight: () => lock('landscape'),
  unlockAllOrientations: () => screen.orientation?.unlock?.(),
  addOrientationListener(listener) {
    // Held once so the handler is removed from the object it was added to.
    const so = typeof screen !== 'undefined' ? screen.orientation : undefined;
    const cb = () => listener(current());
    so?.addEventListener('change', cb);
    return () => so?.removeEventListener('change', cb);
  },
};

export type { OrientationApi, OrientationName };
