import React, { useEffect, useState } from 'react';

type Component = React.ComponentType<any>;

/** Loads a component's module on first need. */
export interface Loader<C extends Component> {
  /** Starts loading; the same promise for every call until one fails, which the next retries. */
  (): Promise<C>;
  /** The component once its module has come. */
  readonly loaded: () => C | undefined;
}

/** The loader of the component exported as `name` by a dynamically imported module. */
export function loaderOf<M extends Record<K, Component>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Loader<M[K]> {
  let pending: Promise<M[K]> | undefined;
  let loaded: M[K] | undefined;
  const loader = () => {
    if (!pending) {
      pending = load().then(
        module => {
          loaded = module[name];
          return loaded;
        },
        err => {
          // Forgotten, so that the next need fetches again: a chunk may fail while the network
          // is gone.
          pending = undefined;
          throw err;
        },
      );
    }
    return pending;
  };
  loader.loaded = () => loaded;
  return loader;
}

/** The loader's component: in the first frame when it has come already, else once it comes. */
export function useLoaded<C extends Component>(
  loader: Loader<C>,
): { ready?: C; failure?: { error: unknown } } {
  const [ready, setReady] = useState<C | undefined>(loader.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (ready) {
      return;
    }
    let alive = true;
    loader().then(
      component => alive && setReady(() => component),
      error => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [loader, ready]);
  return { ready, failure };
}

export type LazyPart<P> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A part that is drawn only at times (a dialog, a reminder), exported as `name` by a dynamically
 * imported module: its module loads when it is first drawn, or on `preload`, and nothing shows
 * until it has come. Its owner keeps the state, so nothing that happens meanwhile is lost. A
 * failed load shows nothing; the next drawing tries again.
 */
export function lazyPart<M extends Record<K, Component>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPart<React.ComponentProps<M[K]>> {
  const loader = loaderOf(load, name);
  function Part(props: React.ComponentProps<M[K]>) {
    const { ready: Ready } = useLoaded(loader);
    return Ready ? <Ready {...props} /> : null;
  }
  Part.displayName = `Lazy(${name})`;
  Part.preload = loader;
  return Part;
}
