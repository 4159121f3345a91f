/*
 * Draws a FlatList that loads its own pages and adds pull to refresh, a footer, an empty view and
 * a pinned header. Each answer is reduced to rows and a more flag, usePaging keeps the state, and
 * the render picks rows, footer and empty view from it. Scroll events go first to the paging and
 * the sticky header, then to the caller. The ref is the FlatList itself with reloadData and
 * scrollToStickHeader added.
 */
import React, {
  cloneElement,
  isValidElement,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../style/Color';
import type { RefreshOffsetEvent } from '../../platform/refresh';
import {
  Empty,
  ListViewRefreshEmpty,
  ListViewRefreshFooter,
  type ListViewRefreshEmptyProps,
  type ListViewRefreshFooterProps,
} from './ListViewParts';
import { ListViewRefreshHeader, type ListViewRefreshHeaderProps } from './ListViewRefreshHeader';
import { usePaging, type PageOutcome } from './usePaging';
import type { ListViewRef, PageQuery, PageResult } from './types';

export interface ListViewProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'ref' | 'StickyHeaderComponent'
> {
  request?: (query: PageQuery) => Promise<PageResult<T>>;
  pageSize?: number;
  pageEnable?: boolean;
  refreshEnable?: boolean;
  autoRequest?: boolean;
  needRefreshEmpty?: boolean;
  data?: readonly T[] | null;
  listViewHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  /**
   * Spread after listViewHeaderProps, so it wins; of the two, only its onChangeOffset is called.
   */
  listViewRefreshHeaderProps?: Partial<ListViewRefreshHeaderProps>;
  listViewFooterProps?: ListViewRefreshFooterProps;
  listViewRefreshFooterProps?: ListViewRefreshFooterProps;
  listViewRefreshEmptyProps?: ListViewRefreshEmptyProps;
  StickyHeaderComponent?: ReactElement<{ onLayout?: () => void }>;
  flatListStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ListViewRef<T>>;
}

/**
 * Reduces the answer shapes to one. With a page size of 10, an array of 10 rows means more and one
 * of 9 means the end; a record has more only when end is exactly false. A null answer leaves rows
 * out, so paging can end without touching the rows shown.
 */
function readResult<T>(result: PageResult<T>, pageSize: number): PageOutcome<T> {
  if (!result) {
    return { more: false };
  }
  if (Array.isArray(result)) {
    return { rows: result, more: result.length >= pageSize };
  }
  return { rows: result.data ?? [], more: result.end === false };
}

export function ListView<T>({
  request,
  pageSize = 10,
  pageEnable = true,
  refreshEnable = true,
  autoRequest = true,
  needRefreshEmpty = false,
  data,
  listViewHeaderProps,
  listViewRefreshHeaderProps,
  listViewFooterProps,
  listViewRefreshFooterProps,
  listViewRefreshEmptyProps,
  ListHeaderComponent,
  StickyHeaderComponent,
  style,
  flatListStyle,
  contentContainerStyle,
  ListFooterComponentStyle,
  onScroll,
  ref,
  ...rest
}: ListViewProps<T>) {
  const fetchPage = useMemo(
    () =>
      request
        ? async (query: PageQuery) => readResult(await request(query), query.pageSize)
        : undefined,
    [request],
  );
  const { state, update, load, onPull, onEndReached, onScrolled } = usePaging<T>({
    fetchPage,
    pageSize,
    pageEnable,
    autoRequest,
  });

  const list = useRef<FlatList<T>>(null);
  // Kept in a ref because only handlers read it; a new position needs no redraw.
  const stickyY = useRef(0);
  const [stickyHeight, setStickyHeight] = useState(0);
  const [stickyShown, setStickyShown] = useState(false);

  const followSticky = (offset: number) => {
    if (StickyHeaderComponent) {
      // With the header at 120, offset 100 hides the pinned copy and 120 or more shows it.
      setStickyShown(offset >= stickyY.current);
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScrolled();
    followSticky(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  const callerOffset = listViewRefreshHeaderProps?.onChangeOffset;
  const handleOffset = (event: RefreshOffsetEvent) => {
    // The sign is turned to match scroll offsets: an event offset of 40 counts as -40, which is
    // less than the header's position and hides the pinned copy.
    followSticky(-event.nativeEvent.offset);
    callerOffset?.(event);
  };

  useImperativeHandle(ref, () => {
    const handle = (list.current ?? {}) as ListViewRef<T>;
    handle.reloadData = (clear?: boolean) => {
      if (clear) {
        // answered goes back to false so that the cleared list stays blank instead of showing the
        // empty view.
        update({ rows: [], answered: false });
      }
      list.current?.scrollToOffset({ offset: 0, animated: false });
      load(1);
    };
    handle.scrollToStickHeader = params => {
      list.current?.scrollToOffset({
        offset: stickyY.current,
        animated: params ? params.animated === true : true,
      });
    };
    return handle;
  }, [load, update]);

  // Caller rows win even when empty; null or undefined falls back to the loaded ones.
  const shown = data ?? state.rows;
  const overlayHeight = { height: stickyShown ? stickyHeight : 0 };
  const footerProps = { ...listViewFooterProps, ...listViewRefreshFooterProps };

  let footer: ReactNode = null;
  if (!pageEnable) {
    footer = null;
  } else if (state.loadingMore) {
    footer = <ListViewRefreshFooter {...footerProps} />;
  } else if (!state.more && shown.length > 0 && needRefreshEmpty) {
    footer = <ListViewRefreshEmpty {...listViewRefreshEmptyProps} />;
  }

  let empty: ReactNode = null;
  if (state.answered) {
    empty = <Empty />;
  } else if (state.refreshing || state.loadingMore) {
    empty = (
      <View style={styles.centre}>
        <ListViewRefreshFooter {...footerProps} />
      </View>
    );
  }

  const stickyInList =
    StickyHeaderComponent && isValidElement(StickyHeaderComponent) ? (
      <View
        onLayout={e => {
          stickyY.current = e.nativeEvent.layout.y;
          StickyHeaderComponent.props.onLayout?.();
        }}
      >
        {cloneElement(StickyHeaderComponent)}
      </View>
    ) : null;

  // ListHeaderComponent may be an element, used as it is, or a component type, which has to be
  // rendered.
  const header =
    ListHeaderComponent || stickyInList ? (
      <>
        {isValidElement(ListHeaderComponent) || !ListHeaderComponent ? (
          ListHeaderComponent
        ) : (
          <ListHeaderComponent />
        )}
        {stickyInList}
      </>
    ) : undefined;

  // Props above the spread can be replaced by the caller, including onEndReached and the empty
  // view; those below are set or merged here whatever the caller passes. The overlay follows the
  // list, so it is drawn on top, and its inner View is measured even while the overlay has height
  // 0.
  return (
    <View style={[styles.outer, style]}>
      <FlatList<T>
        ListEmptyComponent={empty as ReactElement | null}
        ListFooterComponent={footer as ReactElement | null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        refreshControl={
          refreshEnable ? (
            <ListViewRefreshHeader
              refreshing={state.refreshing}
              onRefresh={onPull}
              color={Color.normal}
              {...listViewHeaderProps}
              {...listViewRefreshHeaderProps}
              onChangeOffset={handleOffset}
            />
          ) : undefined
        }
        {...rest}
        ref={list}
        style={[styles.list, flatListStyle]}
        data={shown}
        ListHeaderComponent={header}
        onScroll={handleScroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListFooterComponentStyle={[styles.footer, ListFooterComponentStyle]}
      />
      {StickyHeaderComponent ? (
        <View testID="list-sticky-overlay" style={[styles.overlay, overlayHeight]}>
          <View onLayout={e => setStickyHeight(e.nativeEvent.layout.height)}>
            {StickyHeaderComponent}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets a short list fill the screen, and the footer takes the free room and puts its
 * content at the bottom.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
