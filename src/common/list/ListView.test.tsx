/*
 * Drives `ListView` with page requests settled by hand and checks the queries it sends and the
 * rows, footers and spinner it draws. `pages` records each request, `draw` renders a list over it,
 * and a test then scrolls, reaches the end or pulls before settling a call by its index. Indexes
 * follow the order of requests, so answering them out of order makes stale pages. Paging needs
 * `scroll` before `reachEnd`, because the list keeps its end locked until a scroll event.
 */
import React, { Activity, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshLayout } from '@/platform/refresh';
import { ListView, type ListViewProps, type ListViewRef, type PageQuery } from './ListView';

interface Row {
  id: number;
}

// The pull spinner closes on a timer, so tests step the clock by hand to see it on both sides of
// that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A request whose pages the test answers one by one. */
function pages() {
  const calls: { query: PageQuery; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] =
    [];
  const request = jest.fn(
    (query: PageQuery) =>
      new Promise<Row[]>((resolve, reject) => {
        // `resolve` is widened to take anything, so a test can also answer with null or something
        // that is not a list.
        calls.push({ query, resolve: resolve as (v: unknown) => void, reject });
      }),
  );
  const rows = (from: number, count: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({ id: from + i }));
  // The async `act` lets the list's promise handlers run and the new state draw before the next
  // assertion.
  const answer = async (i: number, value: unknown) => {
    await act(async () => calls[i].resolve(value));
  };
  const fail = async (i: number) => {
    await act(async () => calls[i].reject(new Error('refused')));
  };
  // `queries` is a function so that each read covers the calls made up to then.
  return { calls, request, rows, answer, fail, queries: () => calls.map(c => c.query) };
}

/**
 * `props` is spread last, so a test can replace the row renderer. The initial count of 100 draws
 * all rows at once; FlatList's default of 10 could leave later rows out of `rowCount`.
 */
function draw(props: Partial<ListViewProps<Row>> & Pick<ListViewProps<Row>, 'request'>) {
  const ref = createRef<ListViewRef>();
  render(
    <ListView<Row>
      ref={ref}
      testID="list"
      initialNumToRender={100}
      keyExtractor={row => String(row.id)}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
  return ref;
}

const list = () => screen.getByTestId('list');
/**
 * An offset of 500 plus a viewport of 500 meets the content height of 1000, the bottom of the
 * list. The event also releases the end lock.
 */
const scroll = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
// The system refresh control stands in for the native container here; it is found by type.
const container = () => screen.UNSAFE_getByType(RefreshLayout);
/**
 * Looks the container up at each call, so the handler comes from the latest drawing.
 */
const pull = () => act(() => container().props.onRefresh());
const rowCount = () => screen.queryAllByText(/^row /).length;

describe('paging', () => {
  it('a full page keeps paging open; the next page is appended and a short one ends it', async () => {
    const p = pages();
    draw({ request: p.request });
    expect(p.queries()).toEqual([{ page: 1, pageSize: 10 }]);
    // Ten rows for a page size of 10 satisfy `rows.length >= size`, so paging stays open and
    // neither footer shows.
    await p.answer(0, p.rows(1, 10));
    expect(rowCount()).toBe(10);
    expect(screen.queryByTestId('list-loading-footer')).toBeNull();
    expect(screen.queryByTestId('list-end')).toBeNull();
    scroll();
    reachEnd();
    expect(p.queries()[1]).toEqual({ page: 2, pageSize: 10 });
    expect(screen.getByText(' 正在加载...')).toBeTruthy();
    // Three rows are fewer than 10, so `hasMore` turns false: 10 + 3 = 13 rows stay, and the next
    // end event asks for nothing.
    await p.answer(1, p.rows(11, 3));
    expect(rowCount()).toBe(13);
    expect(screen.getByText('row 13')).toBeTruthy();
    expect(screen.getByText('我是有底线的～')).toBeTruthy();
    scroll();
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(2);
  });

  it('an empty second page ends paging with the rows and the end marker', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    scroll();
    reachEnd();
    // A full first page cannot tell that the rows are used up; only this empty answer (0 < 10)
    // ends paging.
    await p.answer(1, []);
    expect(rowCount()).toBe(10);
    expect(screen.getByTestId('list-end')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a short first page with needRefreshEmpty %p shows the end marker: %p', async (flag, end) => {
    const p = pages();
    draw({ request: p.request, needRefreshEmpty: flag });
    await p.answer(0, p.rows(1, 4));
    expect(screen.queryByTestId('list-loading-footer')).toBeNull();
    expect(!!screen.queryByTestId('list-end')).toBe(end);
    scroll();
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(1);
  });

  it('an empty first page shows the empty view and no end marker; nothing shows before it', async () => {
    const p = pages();
    draw({ request: p.request });
    expect(screen.queryByText('什么都没有哦~')).toBeNull();
    expect(screen.queryByTestId('list-end')).toBeNull();
    // The empty view waits for `loadedOnce`, set by the first good answer. The end marker also
    // needs at least one row, so the two never show together here.
    await p.answer(0, []);
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
    expect(screen.queryByTestId('list-end')).toBeNull();
  });

  it('an end event before any scroll requests nothing; one after a scroll does', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(1);
    scroll();
    reachEnd();
    // The first end event locked the end again, so this one is ignored: two requests in all, page
    // 1 and page 2.
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(2);
  });

  it('with pageEnable false the end requests nothing and no footer shows', async () => {
    const p = pages();
    draw({ request: p.request, pageEnable: false });
    await p.answer(0, p.rows(1, 3));
    scroll();
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(1);
    // Three rows have ended paging, which would draw the marker if `pageEnable` were not looked at
    // first.
    expect(screen.queryByTestId('list-end')).toBeNull();
  });

  it('uses its pageSize', async () => {
    const p = pages();
    draw({ request: p.request, pageSize: 2 });
    // Two rows fill a page of 2, so paging stays open; against the default of 10 they would have
    // ended it.
    await p.answer(0, p.rows(1, 2));
    scroll();
    reachEnd();
    expect(p.queries()[1]).toEqual({ page: 2, pageSize: 2 });
  });

  it('shows the screen data in place of its own rows', async () => {
    const p = pages();
    draw({ request: p.request, data: [{ id: 99 }] });
    await p.answer(0, p.rows(1, 10));
    expect(screen.getByText('row 99')).toBeTruthy();
    // The ten loaded rows are still held in the list's state, but `data` takes precedence when
    // drawing.
    expect(rowCount()).toBe(1);
  });

  it('draws the screen row as the grid cell itself, so flex rows share the width', async () => {
    const p = pages();
    draw({
      request: p.request,
      numColumns: 2,
      renderItem: ({ item }) => <View testID={`cell-${item.id}`} style={{ flex: 1 }} />,
    });
    await p.answer(0, p.rows(1, 2));
    // Climbs past composite components to the nearest host element, whose `type` is a string such
    // as a native view name.
    let host = screen.getByTestId('cell-1').parent;
    while (host && typeof host.type !== 'string') {
      host = host.parent;
    }
    // the column wrapper of the grid line, not a wrapper of the list's own
    expect(StyleSheet.flatten(host?.props.style)).toMatchObject({ flexDirection: 'row' });
  });
});

describe('reloading', () => {
  it('a pull replaces the rows by page 1 and counts pages again', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    scroll();
    reachEnd();
    await p.answer(1, p.rows(11, 10));
    pull();
    expect(p.queries()[2]).toEqual({ page: 1, pageSize: 10 });
    await p.answer(2, p.rows(101, 10));
    expect(rowCount()).toBe(10);
    expect(screen.getByText('row 101')).toBeTruthy();
    scroll();
    reachEnd();
    // The pulled page set the counter back to 1, so the next is 2; counting on from the earlier
    // second page would have given 3.
    expect(p.queries()[3]).toEqual({ page: 2, pageSize: 10 });
  });

  it('a second pull while one runs does nothing', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    pull();
    // The guard reads `refreshing` from a ref, updated before the request goes out. The two calls
    // are the first load and one pull.
    pull();
    expect(p.request).toHaveBeenCalledTimes(2);
  });

  it('the pull spinner closes 300 ms after the answer; a first load shows none', async () => {
    const p = pages();
    draw({ request: p.request });
    expect(container().props.refreshing).toBe(false);
    await p.answer(0, p.rows(1, 10));
    pull();
    expect(container().props.refreshing).toBe(true);
    await p.answer(1, p.rows(1, 10));
    // The list's own `refreshing` is already false after the answer; the container holds the
    // spinner until 299 + 1 ms have passed.
    act(() => jest.advanceTimersByTime(299));
    expect(container().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(container().props.refreshing).toBe(false);
  });

  it('with autoRequest false nothing loads until reloadData, which shows no pull spinner', async () => {
    const p = pages();
    const ref = draw({ request: p.request, autoRequest: false });
    expect(p.request).not.toHaveBeenCalled();
    act(() => ref.current?.reloadData());
    expect(p.queries()).toEqual([{ page: 1, pageSize: 10 }]);
    expect(container().props.refreshing).toBe(false);
    await p.answer(0, p.rows(1, 3));
    expect(rowCount()).toBe(3);
  });

  it('with refreshEnable false there is no pull header', async () => {
    const p = pages();
    draw({ request: p.request, refreshEnable: false });
    expect(screen.UNSAFE_queryByType(RefreshLayout)).toBeNull();
  });
});

describe('failures and stale pages', () => {
  it('a rejected further page clears the footer and keeps rows, page and paging', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    scroll();
    reachEnd();
    await p.fail(1);
    expect(screen.queryByTestId('list-loading-footer')).toBeNull();
    expect(rowCount()).toBe(10);
    scroll();
    reachEnd();
    // The page counter moves only on a good answer, so the retry asks for page 2 again. The scroll
    // before it is needed because the failed attempt left the end locked.
    expect(p.queries()[2]).toEqual({ page: 2, pageSize: 10 });
  });

  it('a rejected pull clears the spinner and keeps the rows; the next pull works', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    pull();
    await p.fail(1);
    act(() => jest.advanceTimersByTime(300));
    expect(container().props.refreshing).toBe(false);
    expect(rowCount()).toBe(10);
    pull();
    expect(p.request).toHaveBeenCalledTimes(3);
  });

  // The string has a `length` like a list, so only an array check rejects it. A failed page leaves
  // `loadedOnce` false, which is why the empty view stays away.
  it.each([[null], [undefined], [{ data: [] }], ['rows']])(
    'a page answered with %p counts as failed and changes nothing',
    async value => {
      const p = pages();
      draw({ request: p.request });
      await p.answer(0, value);
      expect(rowCount()).toBe(0);
      expect(screen.queryByText('什么都没有哦~')).toBeNull();
      pull();
      await p.answer(1, p.rows(1, 2));
      expect(rowCount()).toBe(2);
    },
  );

  it('a request that throws at once leaves the list usable', async () => {
    const request = jest.fn(() => {
      throw new Error('boom');
    });
    draw({ request });
    // The request is called inside a promise executor, which turns the throw into a rejection;
    // this empty `act` lets its handler run before the pull.
    await act(async () => {});
    pull();
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a further page answered after a pull started is dropped', async () => {
    const p = pages();
    draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    scroll();
    reachEnd();
    pull();
    await p.answer(1, p.rows(11, 10));
    expect(rowCount()).toBe(10);
    // The pull itself cleared the footer when it began page 1, since the dropped answer will
    // change no state.
    expect(screen.queryByTestId('list-loading-footer')).toBeNull();
    await p.answer(2, p.rows(201, 10));
    expect(screen.getByText('row 201')).toBeTruthy();
    expect(screen.queryByText('row 11')).toBeNull();
  });

  it('an older page 1 answered after a newer one is dropped', async () => {
    const p = pages();
    const ref = draw({ request: p.request });
    // Starts a second page 1 while the first still runs. Its call has index 1 and the newer
    // generation, so the answer to call 0 finds itself stale.
    act(() => ref.current?.reloadData());
    await p.answer(1, p.rows(50, 2));
    await p.answer(0, p.rows(1, 10));
    expect(rowCount()).toBe(2);
    expect(screen.getByText('row 50')).toBeTruthy();
  });

  it('asks for no further page while a page 1 is on its way', async () => {
    const p = pages();
    const ref = draw({ request: p.request });
    await p.answer(0, p.rows(1, 10));
    // `reloadData` leaves `refreshing` false, so what holds back page 2 here is the separate mark
    // for a running page 1.
    act(() => ref.current?.reloadData());
    scroll();
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(2);
  });

  it('pages answered while the list is hidden show once it is visible again', async () => {
    const p = pages();
    // A hidden `Activity` cleans up effects but keeps state and refs, and showing it runs the
    // effects again. The list's `autoRequested` ref keeps that from loading page 1 anew.
    const ui = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <ListView<Row>
          testID="list"
          request={p.request}
          keyExtractor={row => String(row.id)}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        />
      </Activity>
    );
    const view = render(ui('visible'));
    await p.answer(0, p.rows(1, 10));
    pull();
    // hidden, as a kept screen may be, while the pulled page is on its way
    view.rerender(ui('hidden'));
    await p.answer(1, p.rows(50, 2));
    view.rerender(ui('visible'));
    expect(rowCount()).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    expect(container().props.refreshing).toBe(false);
  });
});

describe('screen handlers', () => {
  it('calls the screen onScroll after its own, so paging still works', async () => {
    const p = pages();
    const onScroll = jest.fn();
    draw({ request: p.request, onScroll });
    await p.answer(0, p.rows(1, 10));
    scroll();
    expect(onScroll).toHaveBeenCalledTimes(1);
    reachEnd();
    expect(p.request).toHaveBeenCalledTimes(2);
  });

  it('a screen onEndReached replaces the list own', async () => {
    const p = pages();
    const onEndReached = jest.fn();
    // The remaining props are spread after the list's own `onEndReached`, so the screen's handler
    // takes its place and loading further pages becomes the screen's task.
    draw({ request: p.request, onEndReached });
    await p.answer(0, p.rows(1, 10));
    scroll();
    reachEnd();
    expect(onEndReached).toHaveBeenCalled();
    expect(p.request).toHaveBeenCalledTimes(1);
  });

  it('passes footer props, the second on top of the first', async () => {
    const p = pages();
    draw({
      request: p.request,
      listViewFooterProps: { text: '加载中' },
      listViewRefreshFooterProps: { text: '稍候' },
    });
    await p.answer(0, p.rows(1, 10));
    scroll();
    reachEnd();
    // Page 2 is left unanswered so that the footer stays up; both objects set `text`, and the one
    // spread later wins.
    expect(screen.getByText('稍候')).toBeTruthy();
  });
});
