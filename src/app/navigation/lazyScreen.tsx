import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

type Screen = React.ComponentType<any>;

/** A stack screen whose module is loaded when it is first drawn (or preloaded). */
export type LazyScreen = Screen & {
  /** Starts loading the screen's module; the same promise for every call until one fails. */
  preload: () => Promise<Screen>;
};

// While the module loads, the stack's own card colour fills the screen, so the switch to the
// real screen shows no blank flash and nothing moves.
function ScreenBackground() {
  const { colors } = useTheme();
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: colors.background }]} />
  );
}

/**
 * Binds the screen exported as `name` by a dynamically imported module: the web build puts it in
 * a chunk of its own and the phone evaluates its module only when it opens.
 *
 * Not React.lazy: a Suspense boundary holds back revealed content for a fixed throttle (about
 * 300 ms), which every first open of a screen would wait for even when its chunk is at hand.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let pending: Promise<Screen> | undefined;
  let loaded: Screen | undefined;
  const preload = () => {
    if (!pending) {
      pending = load().then(
        module => {
          loaded = module[name];
          return loaded;
        },
        err => {
          // Forgotten, so that the next open (the error view's retry) fetches again: a chunk
          // may fail while the network is gone.
          pending = undefined;
          throw err;
        },
      );
    }
    return pending;
  };
  function Lazy(props: object) {
    // A screen already loaded (prefetched) draws in the first frame.
    const [Ready, setReady] = useState<Screen | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) {
        return;
      }
      let alive = true;
      preload().then(
        component => alive && setReady(() => component),
        error => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Ready]);
    if (failure) {
      // Thrown while drawing, so the screen's error boundary shows it.
      throw failure.error;
    }
    return Ready ? <Ready {...props} /> : <ScreenBackground />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
