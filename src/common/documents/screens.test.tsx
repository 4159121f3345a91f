/*
 * Renders the two document screens with the network, the web view and the PDF view replaced by
 * stubs. The stubs print their props as text, so a test can read what a screen passed on. A fake
 * navigation object lets each test decide when the opening transition ends, apart from when the
 * HTML arrives, because the content needs both.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { PDFDetail } from './PDFDetail';
import { Privicy } from './Privicy';

jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
// The screens are rendered without a navigation container, where the real `useNavigation` would
// throw; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('@/platform/webView', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Text` itself and does not
  // use an imported one.
  const { Text: T } = jest.requireActual('react-native');
  return {
    HtmlWebView: (p: { html: string; testID?: string }) => <T testID={p.testID}>{p.html}</T>,
  };
});
jest.mock('@/platform/pdf', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    PdfView: (p: {
      source: { uri: string; cache: boolean };
      testID?: string;
      trustAllCerts: boolean;
    }) => (
      <T testID={p.testID}>
        {JSON.stringify({ source: p.source, trustAllCerts: p.trustAllCerts })}
      </T>
    ),
  };
});

const requestMock = request as jest.Mock;
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Stands in for the screen's navigation prop. It keeps every listener whatever the event name, and
 * its unsubscribe function does nothing, so `transitionEnd` calls all listeners ever added.
 */
function fakeNavigation() {
  const listeners: ((e: { data?: { closing?: boolean } }) => void)[] = [];
  return {
    navigation: {
      addListener: jest.fn((_event: string, l: (typeof listeners)[number]) => {
        listeners.push(l);
        return () => undefined;
      }),
    },
    // `closing` is false by default, which means the screen has finished opening; `act` applies
    // the resulting state changes before the next check.
    transitionEnd: (closing = false) => act(() => listeners.forEach(l => l({ data: { closing } }))),
  };
}

describe('PDFDetail', () => {
  it('creates the PDF view only after the opening transition, with the cache on', () => {
    const nav = fakeNavigation();
    render(
      <PDFDetail
        navigation={nav.navigation as never}
        route={{
          key: 'Doc',
          name: 'Doc',
          params: { uri: 'https://oss.example/a.pdf', title: '附件.pdf' },
        }}
      />,
    );
    expect(screen.getByText('附件.pdf')).toBeTruthy();
    expect(screen.queryByTestId('doc-pdf')).toBeNull();
    // The end of a closing transition must not create the PDF view; only the opening one below
    // does.
    nav.transitionEnd(true);
    expect(screen.queryByTestId('doc-pdf')).toBeNull();
    nav.transitionEnd();
    // The stub wrote its props as JSON, so they are parsed back and compared as a whole.
    expect(JSON.parse(screen.getByTestId('doc-pdf').props.children)).toEqual({
      source: { uri: 'https://oss.example/a.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  // A missing, an empty and a non-text `uri` all count as no address, even after the transition
  // has ended.
  it.each([[{ title: '附件' }], [{ uri: '', title: '附件' }], [{ uri: 5, title: '附件' }]])(
    'params %j: the header and a blank page',
    params => {
      const nav = fakeNavigation();
      render(
        <PDFDetail
          navigation={nav.navigation as never}
          route={{ key: 'D', name: 'Doc', params: params as never }}
        />,
      );
      nav.transitionEnd();
      expect(screen.getByText('附件')).toBeTruthy();
      expect(screen.queryByTestId('doc-pdf')).toBeNull();
    },
  );
});

describe('Privicy', () => {
  beforeEach(() => {
    requestMock.mockImplementation(async ({ url }: { url: string }) => ({
      code: 1,
      data: url === '/system/privacyPolicy' ? '<p>隐私 desccontent</p>' : '<p>条款</p>',
    }));
  });

  it('shows the filled agreement page once the transition has ended and the HTML arrived', async () => {
    const nav = fakeNavigation();
    render(
      <Privicy
        navigation={nav.navigation as never}
        route={{ key: 'P', name: 'Privacy', params: { type: 1, title: '隐私政策' } }}
      />,
    );
    await act(flush);
    expect(screen.getByText('隐私政策')).toBeTruthy();
    // The HTML has arrived by now, so only the unfinished transition keeps the page away.
    expect(screen.queryByTestId('privacy-page')).toBeNull();
    nav.transitionEnd();
    const page = screen.getByTestId('privacy-page').props.children as string;
    // The word inside the server's HTML survives: the template's placeholder is filled once, and
    // the inserted text is not searched again.
    expect(page).toContain('<div class="content"><p>隐私 desccontent</p></div>');
    expect(requestMock.mock.calls).toEqual([[{ url: '/system/privacyPolicy', method: 'POST' }]]);
  });

  it('a change of type makes a new store and posts the other document', async () => {
    const nav = fakeNavigation();
    const route = (type: 0 | 1) => ({
      key: 'P',
      name: 'Privacy' as const,
      params: { type, title: 't' },
    });
    const view = render(<Privicy navigation={nav.navigation as never} route={route(1)} />);
    await act(flush);
    // Ended once, for type 1 only; the page for type 0 must appear without another transition.
    nav.transitionEnd();
    view.rerender(<Privicy navigation={nav.navigation as never} route={route(0)} />);
    await act(flush);
    // One request for each type, in order, shows that the rerender made a new store and did not
    // repeat the first request.
    expect(requestMock.mock.calls.map(c => c[0].url)).toEqual([
      '/system/privacyPolicy',
      '/system/serviceClause',
    ]);
    expect(screen.getByTestId('privacy-page').props.children).toContain('<p>条款</p>');
  });

  it('a refused request shows only the header', async () => {
    // Overrides the answer from `beforeEach`. The store swallows the rejection and `html` stays
    // empty, so no web view is mounted even after the transition.
    requestMock.mockRejectedValue({ data: { code: 0, msg: 'x' } });
    const nav = fakeNavigation();
    render(
      <Privicy
        navigation={nav.navigation as never}
        route={{ key: 'P', name: 'Privacy', params: { type: 0, title: '用户服务条款' } }}
      />,
    );
    await act(flush);
    nav.transitionEnd();
    expect(screen.getByText('用户服务条款')).toBeTruthy();
    expect(screen.queryByTestId('privacy-page')).toBeNull();
  });
});
