/*
 * Renders the news list and the article page in a navigation stack and checks what they request,
 * show and open. Requests are answered from `handlers`, keyed by URL, which a test fills before it
 * renders. The opening transition and the web view are mocked, so a test can end the first by hand
 * and read the HTML given to the second. `beforeEach` restores the finished transition and the
 * empty handlers.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { flush, renderStack } from '@/testing/renderStack';
import { scrollToEnd } from '@/testing/scrollToEnd';
import { NewsDetail } from './NewsDetail';
import { NewsPage } from './NewsPage';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
// The opening transition is the test's to end.
const mockTransition = { done: true, end: new Set<() => void>() };
// Only the transition hook is replaced; the rest of the module stays real, so the article's HTML
// is built by the actual template code.
jest.mock('@/common/documents', () => {
  // Jest moves this factory above the imports, so it has to load React itself instead of using the
  // imported binding.
  const mockReact = require('react');
  return {
    ...jest.requireActual('@/common/documents'),
    useOpeningTransition: () => {
      // `done` is read once, when the component mounts. Changing `mockTransition.done` later has
      // no effect on it; calling the registered `end` does.
      const [done, setDone] = mockReact.useState(mockTransition.done);
      mockReact.useEffect(() => {
        const end = () => setDone(true);
        mockTransition.end.add(end);
        // Unregistering on unmount keeps `end` from setting state on a page of an earlier test.
        return () => mockTransition.end.delete(end);
      }, []);
      return done;
    },
  };
});
jest.mock('@/platform/webView', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    // The HTML appears as plain text, and the zoom is put in the accessibility hint because a test
    // can read it from there.
    HtmlWebView: (p: { html: string; textZoom: number; testID?: string }) => (
      <T testID={p.testID} accessibilityHint={String(p.textZoom)}>
        {p.html}
      </T>
    ),
  };
});

const requestMock = request as jest.Mock;
const noop = () => undefined;
const user = {
  login: false,
  userInfo: null,
  changeLogin: noop,
  getUserInfo: noop,
  refreshMessage: noop,
  messageCount: 0,
  token: '',
  entryHome: true,
  setEntryHome: noop,
} as UserContextValue;

let handlers: Record<string, (config: RequestConfig) => unknown>;
beforeEach(() => {
  mockTransition.done = true;
  handlers = {};
  requestMock.mockReset();
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const handler = handlers[config.url ?? ''];
    // A handler returns just the `data` part of the answer. A URL without a handler answers null
    // data instead of failing.
    return { code: 1, data: handler ? await handler(config) : null };
  });
});

const calls = (url: string) => requestMock.mock.calls.filter(([c]) => c.url === url);
const article = (id: number, over: object = {}) => ({
  id,
  title: `资讯${id}`,
  img: `https://cdn.example/n${id}.png`,
  cate_title: '政策法规',
  hits: id,
  ...over,
});
const articles = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1));

const reachEnd = () => scrollToEnd('news-list');

async function openList(list: (page: number) => object[]) {
  // Set before rendering so that the list's first request finds it. The rows are wrapped in a
  // second `data`, the shape the list store reads.
  handlers['/index/getMore'] = c => ({ data: list((c.data as { page: number }).page) });
  await renderStack({ News: NewsPage }, [['News', undefined]], user, {
    otherRoutes: ['NewsDetail'],
  });
  await flush();
}

describe('the news list', () => {
  // Ten articles make a full page, so reaching the end asks for page 2. Nine are a short page,
  // which ends the list, so page 1 stays the only request.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('a first page of %p articles: pages %p asked for at the end', async (n, pages) => {
    await openList(p => (p === 1 ? articles(n) : []));
    expect(screen.getByText('政策资讯')).toBeTruthy();
    reachEnd();
    await flush();
    expect(calls('/index/getMore').map(([c]) => c.data)).toEqual(
      pages.map(page => ({ type: 2, page })),
    );
  });

  it('a row shows title, category and readers (0 too) and opens its article', async () => {
    // Zero readers is a real count and must still be shown; a plain truthiness check would lose
    // it.
    await openList(() => [article(3, { hits: 0 })]);
    expect(screen.getByText('资讯3')).toBeTruthy();
    expect(screen.getByText('政策法规')).toBeTruthy();
    expect(screen.getByText('0人已看')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-3'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewsDetail',
      params: { id: 3 },
    });
  });
});

async function openArticle(data: unknown) {
  handlers['/index/detail'] = () => data;
  const view = await renderStack({ NewsDetail }, [['NewsDetail', { id: 3001 }]], user);
  await flush();
  return view;
}

describe('the article page', () => {
  it('asks for the article and shows it as a page at fixed text zoom', async () => {
    await openArticle({ title: '通知', content: '<p>正文</p>', comefrom: '部', hits: 2 });
    // The comparison covers the whole list of calls, so a second request for the same article
    // would fail it too.
    expect(calls('/index/detail').map(([c]) => c.data)).toEqual([{ id: 3001, type: 2 }]);
    expect(screen.getByText('资讯详情')).toBeTruthy();
    const page = screen.getByTestId('news-detail-page');
    expect(page.props.accessibilityHint).toBe('100');
    expect(page).toHaveTextContent(/<p>正文<\/p>.*来源:部.*2人已看/);
  });

  it('opened while the transition runs: the header first, the article once it has ended', async () => {
    mockTransition.done = false;
    await openArticle({ title: '通知', content: '<p>正文</p>' });
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-page')).toBeNull();
    // The callbacks set React state, so they run inside `act` to have the page rendered again
    // before the next check.
    act(() => mockTransition.end.forEach(end => end()));
    expect(screen.getByTestId('news-detail-page')).toBeTruthy();
  });

  it.each([null, {}])('a detail of %j leaves the header only', async data => {
    await openArticle(data);
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-page')).toBeNull();
  });
});
