import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isHttpUrl } from './links';
import { isTrustedOrigin, originOf } from './origins';
import { answerMessage, helloMessage, newNonce, readCall } from './protocol';
import { documentScript, literal } from './script';
import type {
  BridgeWebViewComponent,
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlWebViewComponent,
  HtmlWebViewProps,
} from './types';

// Every navigation passes the whitelist so that none is handed to another app; the check below
// then lets only the page itself (about:blank) and http(s) links load.
const ALL_ORIGINS = ['*'];

const followLink = ({ url }: WebViewNavigation) => url === 'about:blank' || isHttpUrl(url);

// No `onMessage`: the page gets no channel to the app, whatever its scripts do.
export const HtmlWebView = (({
  html,
  textZoom,
  documentProps,
  style,
  testID,
}: HtmlWebViewProps) => (
  <WebView
    source={{ html }}
    textZoom={textZoom}
    style={style}
    testID={testID}
    javaScriptEnabled
    injectedJavaScriptBeforeContentLoaded={
      documentProps ? `${documentScript(documentProps)}true;` : undefined
    }
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    originWhitelist={ALL_ORIGINS}
    onShouldStartLoadWithRequest={followLink}
    // A target="_blank" link loads here instead of in a window outside the app.
    setSupportMultipleWindows={false}
  />
)) satisfies HtmlWebViewComponent;

/**
 * Runs in the main frame of whatever page is shown when it arrives, so it checks that this is
 * still the trusted page of this load before it hands the message over.
 */
export function deliveryScript(origin: string, nonce: string, message: object, hello: boolean) {
  const o = literal(origin);
  const n = literal(nonce);
  const guard = hello
    ? `if(location.origin!==${o})return;window.__hynBridgeNonce=${n};`
    : `if(location.origin!==${o}||window.__hynBridgeNonce!==${n})return;`;
  return `(function(){${guard}window.dispatchEvent(new MessageEvent('message',{data:${literal(
    message,
  )}}));})();true;`;
}

export const BridgeWebView: BridgeWebViewComponent = forwardRef<
  BridgeWebViewHandle,
  BridgeWebViewProps
>(function BridgeFrame(
  { url, trustedOrigins, appType, scrollEnabled, onCall, onTitle, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // The nonce and origin of the trusted page now shown; '' while the page is not trusted.
  const load = useRef({ nonce: '', origin: '' });
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
    onTitle(typeof nativeEvent.title === 'string' ? nativeEvent.title : '');
    const origin = originOf(nativeEvent.url);
    if (!origin || !isTrustedOrigin(origin, trustedOrigins)) {
      load.current = { nonce: '', origin: '' };
      return;
    }
    const nonce = newNonce();
    load.current = { nonce, origin };
    view.current?.injectJavaScript(deliveryScript(origin, nonce, helloMessage(nonce), true));
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const current = load.current;
    if (!current.nonce || originOf(nativeEvent.url) !== current.origin) {
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(nativeEvent.data);
    } catch {
      return;
    }
    const call = readCall(message, current.nonce);
    if (!call) {
      return;
    }
    onCall({
      name: call.name,
      data: call.data,
      reply: result => {
        if (load.current.nonce !== current.nonce) {
          return;
        }
        view.current?.injectJavaScript(
          deliveryScript(current.origin, current.nonce, answerMessage(call.id, result), false),
        );
      },
    });
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url || 'about:blank' }}
      style={style}
      testID={testID}
      injectedJavaScriptBeforeContentLoaded={`${documentScript({ appType })}true;`}
      textZoom={100}
      scrollEnabled={scrollEnabled}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      contentInsetAdjustmentBehavior="never"
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={followLink}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
    />
  );
});

export type {
  BridgeCall,
  BridgeWebViewComponent,
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlWebViewComponent,
  HtmlWebViewProps,
} from './types';
