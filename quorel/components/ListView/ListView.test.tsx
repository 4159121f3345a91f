/*
 * Drives a mounted ListView through fired events and checks the queries it sends and the texts it
 * shows. setup renders the list with a spied request; scroll, reachEnd and pull then play the
 * user, and deferred promises fix the order in which answers arrive. Page 1 loads on mount unless
 * autoRequest is off, so tests that build on its rows let it answer first, and a next page needs a
 * scroll before reachEnd. Timers are fake because the refresh spinner is held for a while after a
 * pull ends.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '../Cascade/testing';
import { ListView, type ListViewProps } from './ListView';
import type { ListViewRef, PageQuery, PageResult } from './types';

// The factory requires its fakes itself, since jest hoists this call above the imports. Tests read
// refreshing from the fake layout's props and send it refresh events through fireEvent.
jest.mock('../../platform/refresh', () => {
  const fake = require('../../platform/refresh/testing');
  return { RefreshLayout: fake.FakeRefreshLayout, RefreshHeader: fake.FakeRefreshHeader };
});

// Promises still settle under fake timers, so flush works while delays wait for
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `row${from + i}`);
const flush = () => act(async () => {});
const list = () => screen.getByTestId('list');
/**
 * At y 10 there are 5000 - 500 - 10 = 4490 units left below the viewport, so a scroll alone is far
 * from the end and reachEnd has to report it.
 */
const scroll = (y = 10) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 500 },
      contentSize: { width: 375, height: 5000 },
    },
  });
const reachEnd = () => act(async () => fireEvent(list(), 'endReached'));
const pull = () => act(async () => fireEvent(screen.getByTestId('refresh-layout'), 'refresh'));
const END = '我是有底线的～';

/**
 * needRefreshEmpty is on because the end marker is drawn only with it, and initialNumToRender is
 * raised so that long pages are in the tree at once. props come last and override these settings.
 */
function setup(
  request: (query: PageQuery) => Promise<PageResult<string>>,
  props: Partial<ListViewProps<string>> = {},
) {
  const ref = createRef<ListViewRef<string>>();
  const spy = jest.fn(request);
  render(
    <ListView<string>
      testID="list"
      ref={ref}
      request={spy}
      needRefreshEmpty
      initialNumToRender={100}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={item => item}
      {...props}
    />,
  );
  return { ref, request: spy };
}

describe('ListView pages', () => {
  // The page size is 10, so an array of 10 promises more and one of 9 does not. A record goes on
  // only when its end is exactly false; a missing end stops paging just as true does.
  it.each([
    ['10 rows', rows(10), true],
    ['9 rows', rows(9), false],
    ['a record without end', { data: rows(3) }, false],
    ['a record with end false', { data: rows(3), end: false }, true],
    ['a record with end true', { data: rows(3), end: true }, false],
  ])('page 1 of %s: more pages %s', async (_label, answer, more) => {
    const { request } = setup(async ({ page }) => (page === 1 ? answer : rows(2, 100)));
    await flush();
    expect(screen.getByText('row0')).toBeTruthy();
    expect(screen.queryByText(END) !== null).toBe(!more);
    scroll();
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(more ? 2 : 1);
    if (more) {
      expect(request).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
      expect(screen.getByText('row100')).toBeTruthy();
    }
  });

  it('shows the empty view for an empty page 1, without footer or end marker', async () => {
    setup(async () => []);
    // Before page 1 answers, the list may not claim to be empty.
    expect(screen.queryByText('什么都没有哦~')).toBeNull();
    await flush();
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
    expect(screen.queryByText(END)).toBeNull();
  });

  it('keeps the rows for an empty page 3 and ends paging', async () => {
    // Page 1 gives row10 to row19, page 2 row20 to row29 and page 3 nothing, so finding row10
    // shows that an empty later page does not replace the rows.
    const { request } = setup(async ({ page }) => (page < 3 ? rows(10, page * 10) : []));
    await flush();
    for (const _ of [2, 3]) {
      scroll();
      await reachEnd();
    }
    expect(request).toHaveBeenCalledTimes(3);
    expect(screen.getByText('row10')).toBeTruthy();
    expect(screen.getByText(END)).toBeTruthy();
    scroll();
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('ends paging on an answer of nothing and keeps the rows', async () => {
    const { request } = setup(async ({ page }) => (page === 1 ? rows(10) : null));
    await flush();
    scroll();
    await reachEnd();
    expect(screen.getByText('row0')).toBeTruthy();
    expect(screen.getByText(END)).toBeTruthy();
    scroll();
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('asks for a next page only after a scroll, once per reaching of the end', async () => {
    const { request } = setup(async ({ page }) => rows(10, page * 10));
    await flush();
    // No scroll has happened yet, so this end is ignored. A FlatList can report its end by itself
    // when the first rows do not fill the screen.
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(1);
    scroll();
    await reachEnd();
    // The scroll above was spent on the first reachEnd, so this one sends nothing.
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shows the loading footer while a next page loads', async () => {
    const next = deferred<string[]>();
    setup(async ({ page }) => (page === 1 ? rows(10) : next.promise));
    await flush();
    scroll();
    await reachEnd();
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await act(async () => next.resolve(rows(1, 50)));
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
  });

  it('never pages or draws a footer with pageEnable off', async () => {
    // Three rows are a short page, which would draw the end marker if paging were on.
    const { request } = setup(async () => rows(3), { pageEnable: false });
    await flush();
    scroll();
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(END)).toBeNull();
  });

  it('shows the caller rows even after pages load', async () => {
    setup(async () => rows(3), { data: ['mine'] });
    await flush();
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('row0')).toBeNull();
    // The footer still follows the loaded pages: 3 rows end paging, and the marker needs only that
    // some row is shown.
    expect(screen.getByText(END)).toBeTruthy();
  });

  it('calls the caller onScroll after its own handling', async () => {
    const onScroll = jest.fn();
    const { request } = setup(async ({ page }) => rows(10, page * 10), { onScroll });
    await flush();
    scroll(30);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 30 } }),
      }),
    );
    await reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('ListView reloads', () => {
  it('waits for reloadData with autoRequest off', async () => {
    const { ref, request } = setup(async () => rows(2), { autoRequest: false });
    await flush();
    expect(request).not.toHaveBeenCalled();
    await act(async () => ref.current!.reloadData());
    expect(request).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
  });

  it('reloadData(true) blanks the list at once; reloadData() keeps the rows until page 1', async () => {
    let answer = deferred<string[]>();
    // The closure reads answer at call time, so each reassignment below gives the next load its
    // own promise.
    const { ref } = setup(() => answer.promise);
    await act(async () => answer.resolve(rows(3)));
    answer = deferred<string[]>();
    await act(async () => ref.current!.reloadData());
    expect(screen.getByText('row0')).toBeTruthy();
    await act(async () => answer.resolve(rows(2, 10)));
    expect(screen.queryByText('row0')).toBeNull();
    answer = deferred<string[]>();
    await act(async () => ref.current!.reloadData(true));
    expect(screen.queryByText('row10')).toBeNull();
    // Clearing also withdraws the answered state, so the blank list shows neither the empty text
    // nor a spinner until page 1 comes.
    expect(screen.queryByText('什么都没有哦~')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    await act(async () => answer.resolve(rows(1, 20)));
    expect(screen.getByText('row20')).toBeTruthy();
  });

  it('starts nothing for a pull while a pull runs, and page 1 for a pull while a page loads', async () => {
    const pending: Array<ReturnType<typeof deferred<string[]>>> = [];
    const { request } = setup(({ page }) => {
      if (page === 1 && request.mock.calls.length === 1) {
        return Promise.resolve(rows(10));
      }
      const next = deferred<string[]>();
      pending.push(next);
      return next.promise;
    });
    await flush();
    scroll();
    await reachEnd();
    await pull();
    await pull();
    // The pending page 2 does not hold back the first pull, while the second pull adds no query.
    expect(request.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 1]);
  });

  it('drops a next page that answers after a newer page 1', async () => {
    const next = deferred<string[]>();
    const first = deferred<string[]>();
    let calls = 0;
    setup(({ page }) => {
      calls += 1;
      // The mount gets its rows at once; after that page 1 and page 2 each wait for their own
      // promise, so the test can settle page 1 first.
      if (calls === 1) {
        return Promise.resolve(rows(10));
      }
      return page === 1 ? first.promise : next.promise;
    });
    await flush();
    scroll();
    await reachEnd();
    await pull();
    await act(async () => first.resolve(rows(10, 100)));
    await act(async () => next.resolve(rows(10, 200)));
    expect(screen.getByText('row100')).toBeTruthy();
    expect(screen.queryByText('row200')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
  });

  it('reloadData(true) during a next-page load shows a blank list, no footer', async () => {
    const next = deferred<string[]>();
    const first = deferred<string[]>();
    // Handed out in call order: mount, next page, reload.
    const answers = [Promise.resolve(rows(10)), next.promise, first.promise];
    const { ref } = setup(() => answers.shift()!);
    await flush();
    scroll();
    await reachEnd();
    expect(screen.getAllByTestId('list-footer-loading')).toHaveLength(1);
    await act(async () => ref.current!.reloadData(true));
    // Were loadingMore still set over blank rows, the spinner would show twice, in the footer and
    // in the empty view.
    expect(screen.queryAllByTestId('list-footer-loading')).toHaveLength(0);
    await act(async () => next.resolve(rows(10, 200)));
    expect(screen.queryByText('row200')).toBeNull();
    await act(async () => first.resolve(rows(2, 100)));
    expect(screen.getByText('row100')).toBeTruthy();
    expect(screen.queryAllByTestId('list-footer-loading')).toHaveLength(0);
  });

  it('drops an older page 1 that answers after a newer one', async () => {
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    // older goes to the load on mount and newer to reloadData, and they are settled in reverse.
    const answers = [older, newer];
    const { ref } = setup(() => answers.shift()!.promise);
    await act(async () => ref.current!.reloadData());
    await act(async () => newer.resolve(['new']));
    await act(async () => older.resolve(['old']));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('recovers from rejected loads with rows, page and more kept', async () => {
    // In call order: mount, failed pull, failed next page, the same next page again, and a last
    // pull.
    const answers: Array<() => Promise<string[]>> = [
      () => Promise.resolve(rows(10)),
      () => Promise.reject(new Error('offline')),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(rows(10, 10)),
      () => Promise.resolve(rows(3, 50)),
    ];
    const { request } = setup(() => answers.shift()!());
    await flush();
    await pull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('refresh-layout').props.refreshing).toBe(false);
    expect(screen.getByText('row0')).toBeTruthy();
    scroll();
    await reachEnd();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    scroll();
    await reachEnd();
    expect(screen.getByText('row10')).toBeTruthy();
    await pull();
    // Page 2 appears twice because the failed try did not advance the page.
    expect(request.mock.calls.map(([query]) => query.page)).toEqual([1, 1, 2, 2, 1]);
    expect(screen.getByText('row50')).toBeTruthy();
  });

  it('scrolls to the sticky header, animated unless told otherwise', async () => {
    const { ref } = setup(async () => [], { StickyHeaderComponent: <Text>筛选</Text> });
    await flush();
    // The handle is the FlatList itself, so this spy also catches the scroll that
    // scrollToStickHeader makes through the inner ref.
    const scrollToOffset = jest.spyOn(ref.current!, 'scrollToOffset').mockImplementation(() => {});
    ref.current!.scrollToStickHeader();
    ref.current!.scrollToStickHeader({});
    // No argument means animated; an object without animated set to true means a jump.
    expect(scrollToOffset.mock.calls.map(([params]) => params.animated)).toEqual([true, false]);
  });

  it('pins the sticky copy once the list scrolls past it', async () => {
    setup(async () => rows(10), { StickyHeaderComponent: <Text>筛选</Text> });
    await flush();
    // The component is rendered twice, first in the list and then in the overlay. The layout of
    // the first copy sets where pinning starts, that of the second how tall the pinned copy is.
    const [inList] = screen.getAllByText('筛选');
    fireEvent(inList.parent!.parent!, 'layout', {
      nativeEvent: { layout: { y: 120, height: 40 } },
    });
    const overlay = screen.getByTestId('list-sticky-overlay');
    fireEvent(screen.getAllByText('筛选')[1].parent!.parent!, 'layout', {
      nativeEvent: { layout: { y: 0, height: 40 } },
    });
    // 100 is short of the header at 120 and keeps the overlay at height 0; 130 is past it and
    // opens the overlay to 40.
    scroll(100);
    expect(overlay).toHaveStyle({ height: 0 });
    scroll(130);
    expect(overlay).toHaveStyle({ height: 40 });
  });
});

describe('ListViewRefreshHeader in the list', () => {
  it('keeps the spinner 300 ms after a pull ends and walks through its texts', async () => {
    const answer = deferred<string[]>();
    const onChangeOffset = jest.fn();
    let calls = 0;
    setup(() => (++calls === 1 ? Promise.resolve(rows(2)) : answer.promise), {
      listViewRefreshHeaderProps: { onChangeOffset },
    });
    await flush();
    const layout = () => screen.getByTestId('refresh-layout');
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    fireEvent(layout(), 'changeOffset', { nativeEvent: { offset: 40 } });
    expect(onChangeOffset).toHaveBeenCalledWith({ nativeEvent: { offset: 40 } });
    fireEvent(layout(), 'pullingRefresh');
    expect(screen.getByText('松开刷新')).toBeTruthy();
    await pull();
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    expect(layout().props.refreshing).toBe(true);
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    await act(async () => answer.resolve(rows(1, 9)));
    // The spinner survives 299 ms and ends with the next one, at exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(layout().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(layout().props.refreshing).toBe(false);
    expect(screen.getByTestId('refresh-arrow')).toBeTruthy();
    fireEvent(layout(), 'endRefresh');
    fireEvent(layout(), 'idleRefresh');
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });
});
