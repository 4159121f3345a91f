/*
 * Renders a SectionList whose paging state lives in usePaging while the rows stay with the caller.
 * Pulls, end events and the automatic first load go through that hook to the caller's request,
 * which fills the sections itself and answers whether more pages follow. The resulting state picks
 * the footer, the empty view or a spinner. An object ref also gains reloadData, which scrolls to
 * the top and loads page 1 again.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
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
  type SectionListViewRef,
} from '../ListView';
import { usePaging } from '../ListView/usePaging';

/** The section list's own handle with `reloadData` added once the list is mounted. */
export type SectionListViewHandle<T = unknown, S = unknown> = SectionListViewRef<T, S>;

export interface SectionListViewProps<T, S = unknown> extends SectionListProps<T, S> {
  /** Loads a page into the caller's `sections`; settles true while more pages follow. */
  request?: (query: PageQuery) => Promise<unknown> | unknown;
  pageSize?: number;
  autoRequest?: boolean;
  pageEnable?: boolean;
  refreshEnable?: boolean;
  needRefreshEmpty?: boolean;
  /**
   * This and the next prop feed the same refresh header; where both set a value,
   * listViewRefreshHeaderProps wins.
   */
  listViewHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewRefreshHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewFooterProps?: ListViewRefreshFooterProps;
  listViewRefreshFooterProps?: ListViewRefreshFooterProps;
  listViewRefreshEmptyProps?: ListViewRefreshEmptyProps;
  /** A handle object; a callback ref gets the plain section list, without `reloadData`. */
  ref?: Ref<SectionListViewHandle<T, S>>;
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
  // The caller keeps the rows in `sections`; a page answer only says whether more follow.
  const fetchPage = useMemo(
    () =>
      request ? async (query: PageQuery) => ({ more: Boolean(await request(query)) }) : undefined,
    [request],
  );
  // A request that resolves to nothing gives more: false, which ends paging. fetchPage is memoised
  // on request so that its identity changes only when the caller passes another function.
  const { state, update, load, onPull, onEndReached, onScrolled } = usePaging<T>({
    fetchPage,
    pageSize,
    pageEnable,
    autoRequest,
  });

  const list = useRef<SectionList<T, S> | null>(null);
  // Lets reloadData read the sections of the latest commit at the time it is called, without being
  // rebuilt whenever they change.
  const latestSections = useRef(sections);
  useEffect(() => {
    latestSections.current = sections;
  });

  // React attaches refs before it runs effects, so ref.current is already the mounted list here.
  // The method is written onto that instance and replaced when load or update changes.
  useEffect(() => {
    if (!ref || typeof ref !== 'object' || !ref.current) {
      return;
    }
    ref.current.reloadData = (clear?: boolean) => {
      // Clearing takes back the answered mark, which hides the empty view until the next answer.
      // The rows are the caller's to empty.
      if (clear) {
        update({ answered: false });
      }
      const first = latestSections.current?.[0] as SectionListData<T, S> | undefined;
      // Index 0, 0 must exist to be scrolled to, so an empty list or an empty first section skips
      // the scroll and still reloads.
      if (first && first.data.length > 0) {
        list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
      }
      load(1);
    };
  }, [ref, load, update]);

  // Keeping the same function between renders matters: React calls a changed ref callback with
  // null and then attaches it again.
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

  // The list's own handling first, then the caller's.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScrolled();
    onScroll?.(event);
  };

  const footerProps = { ...listViewFooterProps, ...listViewRefreshFooterProps };
  let footer: ReactElement | null = null;
  // Loading takes precedence over the end marker, which needs rows to stand under.
  if (pageEnable && state.loadingMore) {
    footer = <ListViewRefreshFooter {...footerProps} />;
  } else if (pageEnable && !state.more && sections.length > 0 && needRefreshEmpty) {
    footer = <ListViewRefreshEmpty {...listViewRefreshEmptyProps} />;
  }

  let empty: ReactElement | null = null;
  // After an answer an empty list shows the empty view, even during a later refresh; before one, a
  // running load shows a centred spinner.
  if (state.answered) {
    empty = <Empty />;
  } else if (state.loadingMore || state.refreshing) {
    empty = (
      <View style={styles.centre}>
        <ListViewRefreshFooter {...footerProps} />
      </View>
    );
  }

  // Props in rest can replace the footer, the empty view and the end handler, but not the ref,
  // sections or scroll handler set after them. The caller's refreshControl is used only with
  // refreshEnable false.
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
