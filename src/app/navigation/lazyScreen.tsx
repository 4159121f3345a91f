import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { loaderOf, useLoaded, type Loader } from '@/common/lazyPart';
import { NavBar, type NavBarProps } from '@/common/widgets/NavBar';

type Screen = React.ComponentType<any>;
type Params = Record<string, unknown>;

/** A stack screen whose module is loaded when it is first drawn (or preloaded). */
export type LazyScreen = Screen & {
  /** Starts loading the screen's module; the same promise for every call until one fails. */
  preload: () => Promise<Screen>;
  /** What is drawn while the module loads. */
  frame?: ScreenFrame;
};

/** What a screen draws first, shown while its module loads. */
export interface ScreenFrame {
  /** The page colour under the screen's content. */
  background: string;
  /** Its header's title, or read from the route's params; undefined: the screen has no header. */
  title?: string | ((params: Params) => string | undefined);
  /** Its header's mode and bar style, where they are not the plain white bar. */
  header?: Pick<NavBarProps, 'mode' | 'style'>;
  /** A header of the screen's own (a tab's), drawn in place of the stack screen's. */
  bar?: () => React.ReactNode;
}

// While the module loads, the screen's header (with a working back) over its page colour, so the
// switch to the real screen shows no flash and nothing moves. Without a frame: the stack's card.
function StandIn({ frame, params }: { frame?: ScreenFrame; params?: Params }) {
  const { colors } = useTheme();
  const title = typeof frame?.title === 'function' ? frame.title(params ?? {}) : frame?.title;
  return (
    <View
      testID="screen-loading"
      style={[styles.fill, { backgroundColor: frame?.background ?? colors.background }]}
    >
      {frame?.bar ? frame.bar() : null}
      {title === undefined ? null : <NavBar title={title} {...frame?.header} />}
    </View>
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
  frame?: ScreenFrame,
): LazyScreen {
  const loader: Loader<Screen> = loaderOf(load, name);
  function Lazy(props: { route?: { params?: Params } }) {
    // A screen already loaded (prefetched) draws in the first frame.
    const { ready: Ready, failure } = useLoaded(loader);
    if (failure) {
      // Thrown while drawing, so the screen's error boundary shows it.
      throw failure.error;
    }
    return Ready ? <Ready {...props} /> : <StandIn frame={frame} params={props.route?.params} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = loader;
  Lazy.frame = frame;
  return Lazy;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
