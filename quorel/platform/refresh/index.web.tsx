/*
 * Follows a pull with DOM listeners on the layout's parent element and turns the distance into a
 * header height, shared with the header through context. After a release past the trigger, the
 * refreshing prop takes over: true holds the header open, and the step back to false closes it and
 * reports the end. The listeners are attached once at mount, so they read current props through
 * refs.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefreshApi, RefreshHeaderProps, RefreshLayoutProps } from './types';

// Pull distance (after damping) at which a release starts a refresh, and the height the
// header holds while refreshing.
const TRIGGER = 80;
/**
 * The header moves half as far as the pointer, so a pull of 160 pixels reaches the trigger of 80.
 */
const DAMPING = 0.5;

const OffsetContext = createContext(0);

/**
 * One pull from press to release. offset is the damped distance, and passed stays true once the
 * trigger has been reached.
 */
interface Gesture {
  startY: number;
  offset: number;
  passed: boolean;
}

function pointY(event: TouchEvent | PointerEvent): number {
  return 'touches' in event ? (event.touches[0]?.clientY ?? 0) : event.clientY;
}

/**
 * The browser has no native pull-to-refresh: the layout follows a touch or mouse pull that
 * starts while its scroll container is at the top, and reports the same events.
 */
function WebRefreshLayout({
  refreshing,
  onPullingRefresh,
  onRefresh,
  onEndRefresh,
  onIdleRefresh,
  onChangeOffset,
  children,
  style,
  ...rest
}: RefreshLayoutProps) {
  const [offset, setOffset] = useState(refreshing ? TRIGGER : 0);
  const node = useRef<View>(null);
  const handlers = useRef({ onPullingRefresh, onRefresh, onChangeOffset, onIdleRefresh });
  const refreshingRef = useRef(refreshing);
  // Runs after every render because it has no dependency list. Without it the listeners would keep
  // calling the callbacks of the first render.
  useEffect(() => {
    handlers.current = { onPullingRefresh, onRefresh, onChangeOffset, onIdleRefresh };
  });

  useEffect(() => {
    // The old value is read before it is overwritten, so the end is reported only on a step from
    // true to false and not at mount.
    const wasRefreshing = refreshingRef.current;
    refreshingRef.current = refreshing;
    if (refreshing) {
      setOffset(TRIGGER);
    } else if (wasRefreshing) {
      setOffset(0);
      onEndRefresh?.();
      onIdleRefresh?.();
    }
  }, [refreshing, onEndRefresh, onIdleRefresh]);

  useEffect(() => {
    const own = node.current as unknown as HTMLElement | null;
    // Inside a scroll view the layout is drawn as the scroll node's first child; wrapped
    // around one, the scroll node is inside it.
    const scroller = own?.parentElement;
    if (!own || !scroller) {
      return undefined;
    }
    let gesture: Gesture | null = null;
    const report = (value: number) => {
      setOffset(value);
      handlers.current.onChangeOffset?.({ nativeEvent: { offset: value } });
    };
    const start = (event: TouchEvent | PointerEvent) => {
      if (refreshingRef.current || scroller.scrollTop > 0) {
        return;
      }
      if ('pointerType' in event && event.pointerType === 'touch') {
        return; // touches are followed through the touch events
      }
      gesture = { startY: pointY(event), offset: 0, passed: false };
    };
    const move = (event: TouchEvent | PointerEvent) => {
      if (!gesture) {
        return;
      }
      // A press at 100 dragged to 200 gives 50, and the trigger is reached at 260. An upward drag
      // counts as 0.
      const pulled = Math.max(0, (pointY(event) - gesture.startY) * DAMPING);
      // Scrolling is held back only during a downward pull; at 0 the browser keeps its normal
      // scrolling.
      if (pulled > 0 && event.cancelable) {
        event.preventDefault();
      }
      gesture.offset = pulled;
      report(pulled);
      // The flag keeps onPullingRefresh to one call per pull, however many moves follow.
      if (!gesture.passed && pulled >= TRIGGER) {
        gesture.passed = true;
        handlers.current.onPullingRefresh?.();
      }
    };
    const end = () => {
      // Cleared first, so a further end event for the same pull finds no gesture and does nothing.
      const done = gesture;
      gesture = null;
      if (!done || done.offset === 0) {
        return;
      }
      if (done.passed && !refreshingRef.current) {
        // The header rests at the trigger height until the refreshing prop goes true and later
        // false.
        report(TRIGGER);
        handlers.current.onRefresh?.();
      } else {
        report(0);
        handlers.current.onIdleRefresh?.();
      }
    };
    // Browsers may treat touch listeners as passive and then ignore preventDefault, so the option
    // is set explicitly.
    const options = { passive: false } as const;
    scroller.addEventListener('touchstart', start, options);
    scroller.addEventListener('touchmove', move, options);
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', start);
    // Listening on the window keeps a mouse drag going, and ends it, when the pointer leaves the
    // scroller.
    window.addEventListener('pointermove', move, options);
    window.addEventListener('pointerup', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', start);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
    };
  }, []);

  return (
    <OffsetContext.Provider value={offset}>
      <View ref={node} style={style} {...rest}>
        {children}
      </View>
    </OffsetContext.Provider>
  );
}

/**
 * The content is aligned to the bottom of the clip, so its lower edge appears first as the height
 * grows.
 */
function WebRefreshHeader({ style, children, ...rest }: RefreshHeaderProps) {
  const offset = useContext(OffsetContext);
  return (
    <View style={[styles.clip, { height: offset }]}>
      <View style={style} {...rest}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
});

export const RefreshLayout = WebRefreshLayout satisfies RefreshApi['RefreshLayout'];
export const RefreshHeader = WebRefreshHeader satisfies RefreshApi['RefreshHeader'];

export type {
  RefreshApi,
  RefreshHeaderProps,
  RefreshLayoutProps,
  RefreshOffsetEvent,
} from './types';
