import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface RefreshOffsetEvent {
  nativeEvent: { offset: number };
}

export interface RefreshLayoutProps extends ViewProps {
  /** True holds the header open; false lets it close. */
  refreshing: boolean;
  /** The pull passed the trigger distance. */
  onPullingRefresh?: () => void;
  /** Released past the trigger distance: a refresh begins. */
  onRefresh?: () => void;
  /** A refresh ended. */
  onEndRefresh?: () => void;
  /** The header came back to rest. */
  onIdleRefresh?: () => void;
  /** The pull distance changed. */
  onChangeOffset?: (event: RefreshOffsetEvent) => void;
  children?: ReactNode;
}

export interface RefreshHeaderProps extends ViewProps {
  children?: ReactNode;
}

export interface RefreshApi {
  /** Pull-to-refresh container; its first child is the `RefreshHeader`. */
  RefreshLayout: ComponentType<RefreshLayoutProps>;
  RefreshHeader: ComponentType<RefreshHeaderProps>;
}
