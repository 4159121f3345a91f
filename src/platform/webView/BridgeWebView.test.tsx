/*
 * Exercises the bridge between the phone's web view and its pages, with react-native-webview
 * mocked. `setup` renders the component and fakes what a page does: `loadEnd` ends a load, after
 * which a page of a listed origin is sent a nonce, and `message` posts a call that must carry it
 * back. Accepted calls gather in `calls`, and their `reply` injects a script. `runIn` executes
 * such scripts against a fake window to show what the page would receive.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { BridgeWebView, deliveryScript } from './index';
import type { BridgeCall, BridgeWebViewProps } from './types';

// The community view, with the one method the bridge uses.
const mockNative: { props: any; inject: jest.Mock } = { props: null, inject: jest.fn() };
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. The object is touched only at render, after it has been
// initialised.
jest.mock('react-native-webview', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = R.forwardRef((props: object, ref: unknown) => {
    mockNative.props = props;
    R.useImperativeHandle(ref, () => ({ injectJavaScript: mockNative.inject, reload: jest.fn() }));
    return <View />;
  });
  return { __esModule: true, WebView, default: WebView };
});

const TRUSTED = 'https://h5.hengyining.example';

function setup(over: Partial<BridgeWebViewProps> = {}) {
  const calls: BridgeCall[] = [];
  const onTitle = jest.fn();
  render(
    <BridgeWebView
      url={`${TRUSTED}/exam`}
      trustedOrigins={[TRUSTED]}
      appType="pos"
      scrollEnabled
      onCall={c => calls.push(c)}
      onTitle={onTitle}
      {...over}
    />,
  );
  const loadEnd = (url: string, title = '') =>
    act(() => mockNative.props.onLoadEnd({ nativeEvent: { url, title } }));
  const message = (url: string, data: object | string) =>
    act(() =>
      mockNative.props.onMessage({
        nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
      }),
    );
  // The nonce that went to the page with the last hello.
  const nonce = () => {
    // A reply is injected too and then becomes the newest script, so a test reads the nonce
    // straight after the load.
    const script = String(mockNative.inject.mock.calls.at(-1)?.[0] ?? '');
    return /"nonce":"([0-9a-f]+)"/.exec(script)?.[1] ?? '';
  };
  return { calls, onTitle, loadEnd, message, nonce };
}

// Runs an injected script against a stand-in page.
function runIn(script: string, page: { origin: string; nonce?: string }) {
  const seen: unknown[] = [];
  const win: Record<string, unknown> = {
    __hynBridgeNonce: page.nonce,
    dispatchEvent: (e: { data: unknown }) => seen.push(e.data),
  };
  // The names given to `new Function` shadow the globals, so the script dispatches this class's
  // events on `win` and sees the origin chosen by the test.
  class FakeMessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
  // eslint-disable-next-line no-new-func -- the script is what goes to the page
  new Function('window', 'location', 'MessageEvent', script)(
    win,
    { origin: page.origin },
    FakeMessageEvent,
  );
  return { seen, nonce: win.__hynBridgeNonce };
}

beforeEach(() => {
  mockNative.props = null;
  mockNative.inject.mockClear();
});

describe('page bridge on the phone', () => {
  it('sets the app type before content and keeps file access and other schemes out', () => {
    setup();
    const p = mockNative.props;
    expect(p.injectedJavaScriptBeforeContentLoaded).toBe('document.appType="pos";true;');
    expect(p.allowFileAccess).toBe(false);
    expect(p.allowFileAccessFromFileURLs).toBe(false);
    expect(p.allowUniversalAccessFromFileURLs).toBe(false);
    expect(p.textZoom).toBe(100);
    const follows = (url: string) => p.onShouldStartLoadWithRequest({ url });
    // Following a link is not tied to the listed origins: another https page may load, it just
    // gets no nonce.
    expect(follows('https://other.example/x')).toBe(true);
    expect(follows('tel:10086')).toBe(false);
    expect(follows('file:///etc/hosts')).toBe(false);
  });

  it('gives the nonce only to a trusted page and answers only its calls', () => {
    const { calls, loadEnd, message, nonce, onTitle } = setup();
    loadEnd('https://other.example/', '别处');
    expect(onTitle).toHaveBeenLastCalledWith('别处');
    expect(mockNative.inject).not.toHaveBeenCalled();
    message('https://other.example/', { hynBridge: 1, nonce: '', id: 1, name: 'pop' });
    expect(calls).toHaveLength(0);

    loadEnd(`${TRUSTED}/exam`, '模拟考试');
    const n = nonce();
    expect(n).toMatch(/^[0-9a-f]{32}$/);
    // The origin is right in both of these, but one has a wrong nonce and the other is not JSON;
    // neither may reach `onCall`.
    message(`${TRUSTED}/exam`, { hynBridge: 1, nonce: 'guess', id: 1, name: 'pop' });
    message(`${TRUSTED}/exam`, 'not json');
    expect(calls).toHaveLength(0);
    message(`${TRUSTED}/exam`, { hynBridge: 1, nonce: n, id: 7, name: 'os' });
    expect(calls.map(c => c.name)).toEqual(['os']);

    calls[0].reply('ios');
    const answer = String(mockNative.inject.mock.calls.at(-1)?.[0]);
    expect(runIn(answer, { origin: TRUSTED, nonce: n }).seen).toEqual([
      { hynBridge: 1, id: 7, result: 'ios' },
    ]);
  });

  it('drops a call whose page address has moved to another origin', () => {
    const { calls, loadEnd, message, nonce } = setup();
    loadEnd(`${TRUSTED}/exam`);
    // The nonce is the right one, so only the address sent with the message can have the call
    // dropped.
    message('https://other.example/', { hynBridge: 1, nonce: nonce(), id: 1, name: 'pop' });
    expect(calls).toHaveLength(0);
  });

  it('answers nothing once another page has loaded', () => {
    const { calls, loadEnd, message, nonce } = setup();
    loadEnd(`${TRUSTED}/exam`);
    message(`${TRUSTED}/exam`, { hynBridge: 1, nonce: nonce(), id: 1, name: 'logout' });
    loadEnd('https://other.example/');
    // Counted rather than expected to be zero, as the first load has already injected its hello.
    const injected = mockNative.inject.mock.calls.length;
    calls[0].reply(undefined);
    expect(mockNative.inject.mock.calls.length).toBe(injected);
  });

  it('the injected scripts act only in the page they were meant for', () => {
    // With true as the last argument the script also leaves the nonce on the page, which had none.
    // With false it delivers only if the page already holds the same nonce: `n1` sent to a page
    // holding `n2` shows nothing.
    const hello = deliveryScript(TRUSTED, 'n1', { hynBridge: 1, nonce: 'n1' }, true);
    expect(runIn(hello, { origin: TRUSTED })).toEqual({
      seen: [{ hynBridge: 1, nonce: 'n1' }],
      nonce: 'n1',
    });
    expect(runIn(hello, { origin: 'https://other.example' }).seen).toEqual([]);
    const answer = deliveryScript(TRUSTED, 'n1', { hynBridge: 1, id: 1 }, false);
    expect(runIn(answer, { origin: TRUSTED, nonce: 'n2' }).seen).toEqual([]);
    expect(runIn(answer, { origin: 'https://other.example', nonce: 'n1' }).seen).toEqual([]);
  });

  it('a text from the page cannot end the injected script', () => {
    const script = deliveryScript(
      TRUSTED,
      'n',
      { result: '</script>\u2028"); alert(1); ("' },
      false,
    );
    // Neither sequence may stand raw in the script text, yet the page must read the original
    // string back, so they have to be escaped and not removed.
    expect(script).not.toMatch(/<\/script>|\u2028/);
    expect(runIn(script, { origin: TRUSTED, nonce: 'n' }).seen).toEqual([
      { result: '</script>\u2028"); alert(1); ("' },
    ]);
  });
});
