import React, { useEffect } from 'react';

type Preloadable = { preload?: () => Promise<unknown> };

type IdleHandle = { cancel: () => void };

// requestIdleCallback exists in browsers and in React Native; a plain timer stands in elsewhere.
function onIdle(run: () => void): IdleHandle {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof g.requestIdleCallback === 'function') {
    const id = g.requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => g.cancelIdleCallback?.(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Loads the given screens' modules one after another, each in an idle moment, so that opening
 * one later does not wait for the network. Screens bound eagerly have nothing to load. Returns
 * a function that stops what has not started yet.
 */
export function prefetchWhenIdle(screens: Preloadable[]): () => void {
  const queue = screens.filter(s => typeof s.preload === 'function');
  let handle: IdleHandle | undefined;
  let stopped = false;
  const next = () => {
    const screen = queue.shift();
    if (!screen || stopped) {
      return;
    }
    handle = onIdle(() => {
      handle = undefined;
      // A failed load is not an error here: opening the screen tries again.
      screen.preload!().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    handle?.cancel();
  };
}

/** `Screen`, which starts prefetching `pick()`'s screens once it has been drawn. */
export function withIdlePrefetch<P extends object>(
  Screen: React.ComponentType<P>,
  pick: () => Preloadable[],
): React.ComponentType<P> {
  function Prefetching(props: P) {
    useEffect(() => prefetchWhenIdle(pick()), []);
    return React.createElement(Screen, props);
  }
  Prefetching.displayName = `Prefetching(${Screen.displayName ?? Screen.name})`;
  return Prefetching;
}
