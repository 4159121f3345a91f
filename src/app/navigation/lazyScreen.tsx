import React, { Suspense, useState } from 'react';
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
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let pending: Promise<Screen> | undefined;
  let loaded: Screen | undefined;
  const makeInner = () => React.lazy(() => preload().then(component => ({ default: component })));
  let Inner = makeInner();
  const preload = () => {
    if (!pending) {
      pending = load().then(
        module => {
          loaded = module[name];
          return loaded;
        },
        err => {
          // React.lazy keeps a failure for good; a fresh one lets the next open fetch again
          // (a chunk that failed while the network was gone).
          pending = undefined;
          Inner = makeInner();
          throw err;
        },
      );
    }
    return pending;
  };
  function Lazy(props: object) {
    // Fixed per mount: switching from the suspending form to the direct one would remount the
    // screen. A screen already loaded (prefetched) draws at once, with no fallback frame.
    const [Ready] = useState(() => loaded);
    if (Ready) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<ScreenBackground />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
