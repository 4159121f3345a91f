/*
 * Picks the pull-to-refresh views once, when the module loads: the native pair if the layout's
 * view manager is registered, otherwise a pair built on the system refresh control. The fallback
 * derives the end-of-refresh events from changes of the refreshing prop.
 */
import React, { useEffect, useRef } from 'react';
import { RefreshControl, UIManager, requireNativeComponent } from 'react-native';
import type { RefreshApi, RefreshHeaderProps, RefreshLayoutProps } from './types';

const LAYOUT = 'RCTRefreshLayout';
const HEADER = 'RCTRefreshHeader';

/**
 * This one flag decides both exports, so a native layout is never paired with a fallback header.
 * If the lookup method does not exist, the result is false.
 */
const hasNativeViews = UIManager.hasViewManagerConfig?.(LAYOUT) === true;

// Builds without the native views get the system refresh control: the same events, with the
// platform's own spinner in place of the header view.
function FallbackLayout({
  refreshing,
  onRefresh,
  onEndRefresh,
  onIdleRefresh,
  onPullingRefresh: _pulling,
  onChangeOffset: _offset,
  children,
  ...rest
}: RefreshLayoutProps) {
  // Starts at the first prop value, so mounting reports nothing.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (wasRefreshing.current && !refreshing) {
      onEndRefresh?.();
      onIdleRefresh?.();
    }
    // Stored after the comparison above; stored earlier, the true-to-false step could never be
    // seen.
    wasRefreshing.current = refreshing;
  }, [refreshing, onEndRefresh, onIdleRefresh]);
  return (
    <RefreshControl {...rest} refreshing={refreshing} onRefresh={onRefresh}>
      {children}
    </RefreshControl>
  );
}

function FallbackHeader(_props: RefreshHeaderProps) {
  return null;
}

export const RefreshLayout = (
  hasNativeViews ? requireNativeComponent<RefreshLayoutProps>(LAYOUT) : FallbackLayout
) satisfies RefreshApi['RefreshLayout'];

export const RefreshHeader = (
  hasNativeViews ? requireNativeComponent<RefreshHeaderProps>(HEADER) : FallbackHeader
) satisfies RefreshApi['RefreshHeader'];

export type {
  RefreshApi,
  RefreshHeaderProps,
  RefreshLayoutProps,
  RefreshOffsetEvent,
} from './types';
