import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { Color } from '../../style/Color';
import {
  Empty,
  ListViewRefreshEmpty,
  ListViewRefreshFooter,
  ListViewRefreshHeader,
  type ListViewRefreshEmptyProps,
  type ListViewRefreshFooterProps,
  type ListViewRefreshHeaderProps,
  type PageQuery,
} from '../ListView';

/** The section list's own handle with `reloadData` added once the list is mounted. */
export type SectionListViewHandle<T = unknown, S = unknown> = SectionList<T, S> & {
  reloadData: (clear?: boolean) => void;
};

export interface SectionListViewProps<T, S = unknown> extends SectionListProps<T, S> {
  /** Loads a page into the caller's `sections`; settles true while more pages follow. */
  request?: (query: PageQuery) => Promise<unknown> | unknown;
  pageSize?: number;
  autoRequest?: boolean;
  pageEnable?: boolean;
  refreshEnable?: boolean;
  needRefreshEmpty?: boolean;
  listViewHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewRefreshHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewFooterProps?: ListViewRefreshFooterProps;
  listViewRefreshFooterProps?: ListViewRefreshFooterProps;
  listViewRefreshEmptyProps?: ListViewRefreshEmptyProps;
  /** A handle object; a callback ref gets the plain section list, without `reloadData`. */
  ref?: Ref<SectionListViewHandle<T, S>>;
}

interface ListState {
  refreshing: boolean;
  loadingMore: boolean;
  more: boolean;
  page: number;
  answered: boolean;
}

/** The paged list for rows grouped in sections; the caller keeps the sections. */
export function SectionListView<T, S = unknown>({
  request,
  sections,
  pageSize = 10,
  autoRequest = true,
  pageEnable = true,
  refreshEnable = true,
  needRefreshEmpty = false,
  listViewHeaderProps,
  listViewRefreshHeaderProps,
  listViewFooterProps,
  listViewRefreshFooterProps,
  listViewRefreshEmptyProps,
  onScroll,
  refreshControl,
  ref,
  ...rest
}: SectionListViewProps<T, S>) {
  const [state, setState] = useState<ListState>({
    refreshing: false,
    loadingMore: false,
    more: true,
    page: 1,
    answered: false,
  });
  // Guards read the state as it is now, not as of the last drawing.
  const current = useRef(state);
  const update = useCallback((patch: Partial<ListState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const list = useRef<SectionList<T, S> | null>(null);
  const mounted = useRef(true);
  const generation = useRef(0);
  const endLocked = useRef(true);
  const latestSections = useRef(sections);
  useEffect(() => {
    latestSections.current = sections;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number) => {
      if (!request) {
        update({ refreshing: false, loadingMore: false });
        return;
      }
      // Every page 1 starts a generation: answers of older loads are dropped.
      const gen = page === 1 ? ++generation.current : generation.current;
      let more: unknown;
      try {
        more = await request({ page, pageSize });
      } catch {
        // The caller reports its failure; the list only becomes usable again.
        if (mounted.current && gen === generation.current) {
          update({ refreshing: false, loadingMore: false });
        }
        return;
      }
      if (!mounted.current || gen !== generation.current) {
        return;
      }
      if (page === 1) {
        // pages asked for before this first page came are stale too
        generation.current += 1;
      }
      update({
        more: Boolean(more),
        page,
        refreshing: false,
        loadingMore: false,
        answered: true,
      });
    },
    [request, pageSize, update],
  );

  const requested = useRef(false);
  useEffect(() => {
    if (autoRequest && !requested.current) {
      requested.current = true;
      load(1);
    }
  }, [autoRequest, load]);

  useEffect(() => {
    if (!ref || typeof ref !== 'object' || !ref.current) {
      return;
    }
    ref.current.reloadData = (clear?: boolean) => {
      if (clear) {
        update({ answered: false });
      }
      const first = latestSections.current?.[0] as SectionListData<T, S> | undefined;
      if (first && first.data.length > 0) {
        list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
      }
      load(1);
    };
  }, [ref, load, update]);

  const setList = useCallback(
    (instance: SectionList<T, S> | null) => {
      list.current = instance;
      if (typeof ref === 'function') {
        ref(instance as SectionListViewHandle<T, S> | null);
      } else if (ref) {
        ref.current = instance as SectionListViewHandle<T, S> | null;
      }
    },
    [ref],
  );

  const onPull = () => {
    if (current.current.refreshing) {
      return;
    }
    update({ refreshing: true });
    load(1);
  };

  const onEndReached = () => {
    if (endLocked.current) {
      return;
    }
    endLocked.current = true;
    const now = current.current;
    if (!now.refreshing && pageEnable && !now.loadingMore && now.more) {
      update({ loadingMore: true });
      load(now.page + 1);
    }
  };

  // The list's own handling first, then the caller's.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    endLocked.current = false;
    onScroll?.(event);
  };

  const footerProps = { ...listViewFooterProps, ...listViewRefreshFooterProps };
  let footer: ReactElement | null = null;
  if (pageEnable && state.loadingMore) {
    footer = <ListViewRefreshFooter {...footerProps} />;
  } else if (pageEnable && !state.more && sections.length > 0 && needRefreshEmpty) {
    footer = <ListViewRefreshEmpty {...listViewRefreshEmptyProps} />;
  }

  let empty: ReactElement | null = null;
  if (state.answered) {
    empty = <Empty />;
  } else if (state.loadingMore || state.refreshing) {
    empty = (
      <View style={styles.centre}>
        <ListViewRefreshFooter {...footerProps} />
      </View>
    );
  }

  return (
    <SectionList<T, S>
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      {...rest}
      ref={setList}
      sections={sections}
      onScroll={handleScroll}
      refreshControl={
        refreshEnable ? (
          <ListViewRefreshHeader
            color={Color.normal}
            {...listViewHeaderProps}
            {...listViewRefreshHeaderProps}
            refreshing={state.refreshing}
            onRefresh={onPull}
          />
        ) : (
          refreshControl
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
