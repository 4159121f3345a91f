/*
 * Drives the paged section list through a request whose promises the tests settle by hand, so any
 * order of answers can be staged. The helpers stand in for the user: a scroll, an end-of-list
 * event and a pull each fire a handler on the rendered tree, and the tests then count requests and
 * look for the spinner, the end marker or the empty view. Requests are numbered from 0 in call
 * order, and that number is what a test passes when it settles one. Several tests settle a newer
 * request before an older one, to show that a late answer changes nothing.
 */
import React, { Activity, createRef, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  SectionListView,
  type SectionListViewHandle,
  type SectionListViewProps,
} from './SectionListView';

// Jest lifts this call above the imports, so the factory loads the fakes with its own require; an
// imported binding would not be ready yet.
jest.mock('../../platform/refresh', () => {
  const fake = require('../../platform/refresh/testing');
  return { RefreshLayout: fake.FakeRefreshLayout, RefreshHeader: fake.FakeRefreshHeader };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Section {
  title: string;
  data: string[];
}

/** A request whose answers the test settles by hand, in any order. */
function controlledRequest() {
  // Calls queue here in the order they are made and are not removed once settled, so an index
  // keeps pointing at the same request for the whole test.
  const pending: {
    query: { page: number; pageSize: number };
    resolve: (more: boolean) => void;
    reject: (e: Error) => void;
  }[] = [];
  // The promise executor runs synchronously, so the entry is in the queue as soon as the component
  // has called the request.
  const request = jest.fn(
    (query: { page: number; pageSize: number }) =>
      new Promise<boolean>((resolve, reject) => pending.push({ query, resolve, reject })),
  );
  // The async act lets the promise continuation and the state updates it causes finish before the
  // next assertion. An Error rejects the request; a boolean is the answer to whether more pages
  // follow.
  const settle = async (i: number, more: boolean | Error) => {
    await act(async () => {
      // The request must already have been made: an index past the queue gives undefined here and
      // the test fails with a TypeError.
      const p = pending[i];
      if (more instanceof Error) {
        p.reject(more);
      } else {
        p.resolve(more);
      }
    });
  };
  return { request, pending, settle };
}

/**
 * One section with two rows is enough to count as filled, both for the end marker and for the
 * scroll back to the first row.
 */
const ONE: Section[] = [{ title: 'A', data: ['a1', 'a2'] }];

type Props = Partial<SectionListViewProps<string, Section>> & { sections?: Section[] };

/**
 * Extra props are spread last, so a test can replace any default. The default for sections applies
 * to undefined only, so an explicit empty array stays empty.
 */
function List({ sections = ONE, ...props }: Props) {
  return (
    <SectionListView<string, Section>
      testID="list"
      sections={sections}
      keyExtractor={item => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      {...props}
    />
  );
}

const list = () => screen.getByTestId('list');
/**
 * At offset 10 with a 400 high viewport and 500 of content, 500 - 400 - 10 = 90 points are still
 * below, so the position itself is not the end and tests fire that event separately.
 */
const scroll = () =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10 },
      contentSize: { width: 375, height: 500 },
      layoutMeasurement: { width: 375, height: 400 },
    },
  });
/**
 * Calls the end handler directly, without layout or measured rows, so what is tested is the paging
 * rule and not the list's own distance check.
 */
const endReached = () => fireEvent(list(), 'endReached');
const pull = () => fireEvent(screen.getByTestId('refresh-layout'), 'refresh');

describe('first page', () => {
  // Columns are the case name, the extra props, the answer to page 1, and the one text expected
  // afterwards, or null when neither text may show.
  it.each<[string, Props, boolean, string | null]>([
    ['false with sections: no footer', {}, false, null],
    [
      'false with sections and needRefreshEmpty: the end marker',
      { needRefreshEmpty: true },
      false,
      '我是有底线的～',
    ],
    ['false without sections: the empty view', { sections: [] }, false, '什么都没有哦~'],
    ['true: no end marker', { needRefreshEmpty: true }, true, null],
  ])('answering %s', async (_, props, more, text) => {
    const { request, settle } = controlledRequest();
    render(<List request={request} {...props} />);
    expect(request).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
    // the first automatic load shows no spinner
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    await settle(0, more);
    // Both texts are checked in every case, so showing the end marker where the empty view belongs
    // fails as well as showing nothing.
    for (const t of ['我是有底线的～', '什么都没有哦~']) {
      expect(screen.queryByText(t) !== null).toBe(t === text);
    }
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
  });

  it('autoRequest false loads nothing until a pull', async () => {
    const { request, settle } = controlledRequest();
    render(<List request={request} autoRequest={false} pageSize={20} />);
    expect(request).not.toHaveBeenCalled();
    // The pull must work even though no load has run before it, and it asks for page 1 with the
    // caller's page size of 20 instead of the default 10.
    pull();
    expect(request).toHaveBeenCalledWith({ page: 1, pageSize: 20 });
    await settle(0, false);
  });
});

describe('paging', () => {
  it('loads the next page only after a scroll, once per scroll', async () => {
    const { request, settle } = controlledRequest();
    render(<List request={request} />);
    await settle(0, true);
    // No scroll has happened since page 1 arrived, so this end event is ignored and the count
    // stays at 1.
    endReached();
    expect(request).toHaveBeenCalledTimes(1);
    scroll();
    endReached();
    // Two end events after one scroll add a single request: 1 + 1 = 2.
    endReached();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await settle(1, true);
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    // With page 2 answered, a fresh scroll opens the way for page 3.
    scroll();
    endReached();
    expect(request).toHaveBeenLastCalledWith({ page: 3, pageSize: 10 });
  });

  it('stops when no page is left', async () => {
    const { request, settle } = controlledRequest();
    render(<List request={request} />);
    await settle(0, false);
    // The scroll rules out the other reason for ignoring an end event, which leaves the answer
    // false as the cause.
    scroll();
    endReached();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('pageEnable false never loads a second page and shows no footer, but pulls work', async () => {
    const { request, settle } = controlledRequest();
    // needRefreshEmpty is set on purpose: together with rows and a false answer it would show the
    // end marker if paging were enabled.
    render(<List request={request} pageEnable={false} needRefreshEmpty />);
    await settle(0, false);
    scroll();
    endReached();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('我是有底线的～')).toBeNull();
    // Refreshing does not depend on pageEnable, so the pull asks for page 1 again as the second
    // request.
    pull();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
  });

  it("calls the caller's scroll handler after its own", async () => {
    const { request, settle } = controlledRequest();
    const onScroll = jest.fn();
    render(<List request={request} onScroll={onScroll} />);
    await settle(0, true);
    scroll();
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The next page loads only after the list has noted the scroll, so this request proves the
    // list's own handler ran and was not replaced by the caller's.
    endReached();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('pull to refresh', () => {
  it('a pull while refreshing does nothing', async () => {
    const { request, settle } = controlledRequest();
    render(<List request={request} />);
    await settle(0, true);
    // The first pull makes request 1 and brings the count to 2; the second comes while that one is
    // unanswered and adds none. Settling request 1 lets the third pull through.
    pull();
    pull();
    expect(request).toHaveBeenCalledTimes(2);
    await settle(1, true);
    pull();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('while the list is empty shows the footer spinner centred', async () => {
    const { request } = controlledRequest();
    render(<List request={request} sections={[]} autoRequest={false} />);
    pull();
    // getByTestId throws on more than one match, so this also shows that the spinner is not drawn
    // in the footer and the empty slot at once.
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
  });
});

describe('failures and stale answers', () => {
  it('a rejected page clears the spinners and keeps page and more', async () => {
    const { request, settle } = controlledRequest();
    render(<List request={request} />);
    await settle(0, true);
    scroll();
    endReached();
    await settle(1, new Error('offline'));
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    scroll();
    endReached();
    // The failed load did not advance the page, so the retry asks for page 2 again, not page 3. It
    // is request 2.
    expect(request).toHaveBeenLastCalledWith({ page: 2, pageSize: 10 });
    // This pull becomes request 3 while the retried page 2, request 2, is still open.
    pull();
    await settle(2, true);
    await settle(3, new Error('offline'));
    // A pull during a refresh is ignored, so reaching five requests shows that the rejection ended
    // the refreshing state.
    pull();
    expect(request).toHaveBeenCalledTimes(5);
  });

  it('drops a page that a newer first page superseded', async () => {
    const { request, settle } = controlledRequest();
    const ref = createRef<SectionListViewHandle<string, Section>>();
    render(<List request={request} ref={ref} />);
    await settle(0, true);
    scroll();
    endReached();
    // Request 1, for page 2, is still open when this makes request 2, for page 1.
    act(() => ref.current!.reloadData());
    await settle(2, false);
    // the old page 2 answers late, saying more follow: dropped
    await settle(1, true);
    // Had the late answer been taken, more would be true again and this scroll and end event would
    // make a fourth request.
    scroll();
    endReached();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('reloadData(true) during a next-page load shows no spinner on the emptied list', async () => {
    const { request, settle } = controlledRequest();
    const ref = createRef<SectionListViewHandle<string, Section>>();
    const view = render(<List request={request} ref={ref} />);
    await settle(0, true);
    scroll();
    endReached();
    expect(screen.getAllByTestId('list-footer-loading')).toHaveLength(1);
    // the caller empties its sections as it clears
    view.rerender(<List request={request} ref={ref} sections={[]} />);
    act(() => ref.current!.reloadData(true));
    // Counting all matches covers both places a spinner can appear, the footer and the empty slot.
    expect(screen.queryAllByTestId('list-footer-loading')).toHaveLength(0);
    // The superseded page 2 answers here and must neither bring a spinner back nor count as the
    // answer to the reload.
    await settle(1, true);
    expect(screen.queryAllByTestId('list-footer-loading')).toHaveLength(0);
    await settle(2, false);
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('the later of two reloads wins, whichever answers last', async () => {
    const { request, settle } = controlledRequest();
    const ref = createRef<SectionListViewHandle<string, Section>>();
    render(<List request={request} ref={ref} needRefreshEmpty />);
    // The automatic load on mount is request 0 and this reload is request 1. Request 1 answers
    // false first; if request 0's later true won, the end marker would vanish.
    act(() => ref.current!.reloadData());
    await settle(1, false);
    await settle(0, true);
    expect(screen.getByText('我是有底线的～')).toBeTruthy();
  });

  it('a page answered while the list is hidden shows once it is visible again', async () => {
    const { request, settle } = controlledRequest();
    // A hidden Activity keeps its component state but runs the effect clean-ups, so paging must
    // not treat a clean-up as a final unmount and drop the answer that arrives meanwhile.
    const ui = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <List request={request} sections={[]} />
      </Activity>
    );
    const view = render(ui('visible'));
    // hidden, as a kept screen may be, before page 1 answers
    view.rerender(ui('hidden'));
    await settle(0, false);
    view.rerender(ui('visible'));
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
  });
});

describe('reloadData', () => {
  it('with clear hides the empty view until the next answer, without a scroll', async () => {
    const { request, settle } = controlledRequest();
    const ref = createRef<SectionListViewHandle<string, Section>>();
    render(<List request={request} ref={ref} sections={[]} />);
    await settle(0, false);
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
    // The ref and the list's internal reference hold the same instance, so a spy set on one sees
    // calls made through the other. With no sections there is no row to scroll to.
    const scrollTo = jest.spyOn(ref.current!, 'scrollToLocation');
    act(() => ref.current!.reloadData(true));
    expect(screen.queryByText('什么都没有哦~')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(request).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
    await settle(1, false);
    expect(screen.getByText('什么都没有哦~')).toBeTruthy();
  });

  it('scrolls to the first entry, animated, when there is one', async () => {
    const { request } = controlledRequest();
    const ref = createRef<SectionListViewHandle<string, Section>>();
    render(<List request={request} ref={ref} />);
    // The stub records the arguments and keeps the real scroll from running on a list without
    // layout.
    const scrollTo = jest.spyOn(ref.current!, 'scrollToLocation').mockImplementation(() => {});
    act(() => ref.current!.reloadData());
    expect(scrollTo).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true });
  });

  it('is not given to a callback ref', async () => {
    let handle: unknown;
    render(
      <List
        request={async () => false}
        ref={instance => {
          handle = instance;
        }}
      />,
    );
    // Lets the immediate answer of the async request settle inside act before the handle is
    // examined.
    await act(async () => {});
    expect(handle).toBeTruthy();
    expect((handle as { reloadData?: unknown }).reloadData).toBeUndefined();
  });

  it('follows a new request', async () => {
    const first = jest.fn(async () => true);
    const second = jest.fn(async () => true);
    // One ref object serves before and after the switch, so the reloadData found on it has to
    // reach the new request.
    const ref = createRef<SectionListViewHandle<string, Section>>();
    function Owner() {
      const [which, setWhich] = useState(0);
      return (
        <>
          <Text onPress={() => setWhich(1)}>switch</Text>
          <List request={which ? second : first} ref={ref} />
        </>
      );
    }
    render(<Owner />);
    await act(async () => {});
    fireEvent.press(screen.getByText('switch'));
    await act(async () => ref.current!.reloadData());
    expect(second).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
  });
});
