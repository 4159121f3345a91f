import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Empty, ListViewRefreshEmpty, RefreshFooter, type RefreshFooterProps } from './ListParts';
import { ListViewRefreshHeader, type ListViewRefreshHeaderProps } from './ListViewRefreshHeader';

/** The request for one page; the first page is 1. */
export interface PageQuery {
  page: number;
  pageSize: number;
}

export interface ListViewRef {
  /** Requests page 1 at once, without the pull spinner. */
  reloadData(): void;
}

export interface ListViewProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'refreshControl' | 'refreshing' | 'onRefresh'
> {
  /** Resolves with the rows of the page asked for. */
  request: (query: PageQuery) => Promise<readonly T[] | null | undefined>;
  pageEnable?: boolean;
  refreshEnable?: boolean;
  pageSize?: number;
  autoRequest?: boolean;
  needRefreshEmpty?: boolean;
  /** Rows to show in place of the list's own. */
  data?: readonly T[] | null;
  listViewHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewRefreshHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewFooterProps?: RefreshFooterProps;
  listViewRefreshFooterProps?: RefreshFooterProps;
  listViewRefreshEmptyProps?: { style?: StyleProp<ViewStyle> };
  ref?: Ref<ListViewRef>;
}

interface ListState<T> {
  rows: readonly T[];
  page: number;
  hasMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  loadedOnce: boolean;
}

/**
 * The app's paged list: page 1 on first drawing, on a pull and by `reloadData()`, the next page
 * when the end is reached after a scroll; a page shorter than `pageSize` ends paging.
 */
export function ListView<T>({
  request,
  pageEnable = true,
  refreshEnable = true,
  pageSize = 10,
  autoRequest = true,
  needRefreshEmpty = true,
  data,
  listViewHeaderProps,
  listViewRefreshHeaderProps,
  listViewFooterProps,
  listViewRefreshFooterProps,
  listViewRefreshEmptyProps,
  ref,
  onScroll,
  renderItem,
  testID,
  ...flatListProps
}: ListViewProps<T>) {
  const [state, setState] = useState<ListState<T>>({
    rows: [],
    page: 1,
    hasMore: true,
    refreshing: false,
    loadingMore: false,
    loadedOnce: false,
  });
  // The guards read the latest values synchronously; the state draws them.
  const current = useRef(state);
  const update = useCallback((patch: (s: ListState<T>) => Partial<ListState<T>>) => {
    current.current = { ...current.current, ...patch(current.current) };
    setState(current.current);
  }, []);

  const latest = useRef({ request, pageSize });
  useEffect(() => {
    latest.current = { request, pageSize };
  });

  // Every page-1 load starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const firstPageRunning = useRef(false);
  const endLocked = useRef(true);
  const autoRequested = useRef(false);

  const load = useCallback(
    (page: number) => {
      if (page === 1) {
        generation.current += 1;
        firstPageRunning.current = true;
        if (current.current.loadingMore) {
          update(() => ({ loadingMore: false }));
        }
      }
      const gen = generation.current;
      const size = latest.current.pageSize;
      const stale = () => gen !== generation.current;
      new Promise<unknown>(resolve => resolve(latest.current.request({ page, pageSize: size })))
        .then(rows => {
          if (stale()) {
            return;
          }
          if (!Array.isArray(rows)) {
            throw new TypeError('a page is not a list');
          }
          if (page === 1) {
            firstPageRunning.current = false;
          }
          update(s => ({
            rows: page === 1 ? rows : [...s.rows, ...rows],
            page,
            hasMore: rows.length >= size,
            refreshing: false,
            loadingMore: false,
            loadedOnce: true,
          }));
        })
        .catch(() => {
          if (stale()) {
            return;
          }
          // Rows, page and paging stay; the list stays usable for the next pull or page.
          if (page === 1) {
            firstPageRunning.current = false;
          }
          update(() => ({ refreshing: false, loadingMore: false }));
        });
    },
    [update],
  );

  useEffect(() => {
    if (autoRequest && !autoRequested.current) {
      autoRequested.current = true;
      load(1);
    }
  }, [autoRequest, load]);

  useImperativeHandle(ref, () => ({ reloadData: () => load(1) }), [load]);

  const onPull = useCallback(() => {
    if (current.current.refreshing) {
      return;
    }
    update(() => ({ refreshing: true }));
    load(1);
  }, [load, update]);

  const onEndReached = () => {
    if (endLocked.current) {
      return;
    }
    endLocked.current = true;
    const s = current.current;
    if (!s.refreshing && pageEnable && !s.loadingMore && s.hasMore && !firstPageRunning.current) {
      update(() => ({ loadingMore: true }));
      load(s.page + 1);
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    endLocked.current = false;
    onScroll?.(event);
  };

  const shown = data ?? state.rows;

  let footer: React.ReactElement | null = null;
  if (!pageEnable) {
    footer = null;
  } else if (state.loadingMore) {
    footer = <RefreshFooter {...listViewFooterProps} {...listViewRefreshFooterProps} />;
  } else if (state.hasMore) {
    footer = null;
  } else if (shown.length > 0 && needRefreshEmpty) {
    footer = <ListViewRefreshEmpty {...listViewRefreshEmptyProps} />;
  }

  return (
    <FlatList<T>
      testID={testID}
      onEndReachedThreshold={0}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
      ListEmptyComponent={state.loadedOnce ? <Empty /> : null}
      {...flatListProps}
      data={shown}
      // the screen's row is the cell itself, so a flex row shares a grid line with its neighbours
      renderItem={renderItem}
      onScroll={handleScroll}
      refreshControl={
        refreshEnable ? (
          <ListViewRefreshHeader
            color="#000"
            {...listViewHeaderProps}
            {...listViewRefreshHeaderProps}
            refreshing={state.refreshing}
            onRefresh={onPull}
          />
        ) : undefined
      }
    />
  );
}
