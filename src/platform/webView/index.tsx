import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isHttpUrl } from './links';
import type { HtmlWebViewComponent, HtmlWebViewProps } from './types';

// Every navigation passes the whitelist so that none is handed to another app; the check below
// then lets only the page itself (about:blank) and http(s) links load.
const ALL_ORIGINS = ['*'];

const followLink = ({ url }: WebViewNavigation) => url === 'about:blank' || isHttpUrl(url);

export const HtmlWebView = (({ html, textZoom, style, testID }: HtmlWebViewProps) => (
  <WebView
    source={{ html }}
    textZoom={textZoom}
    style={style}
    testID={testID}
    javaScriptEnabled={false}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    originWhitelist={ALL_ORIGINS}
    onShouldStartLoadWithRequest={followLink}
    // A target="_blank" link loads here instead of in a window outside the app.
    setSupportMultipleWindows={false}
  />
)) satisfies HtmlWebViewComponent;

export type { HtmlWebViewComponent, HtmlWebViewProps } from './types';
