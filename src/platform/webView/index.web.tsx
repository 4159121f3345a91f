import React from 'react';
import { View } from 'react-native';
import type { HtmlWebViewComponent, HtmlWebViewProps } from './types';

// A sandboxed frame with no permissions at all: scripts never run, the page gets an opaque origin
// (no cookies or storage of the app), pop-ups and top-level navigation are blocked, so a link can
// only load in the frame itself.
export const HtmlWebView = (({ html, style, testID }: HtmlWebViewProps) => (
  <View style={style} testID={testID}>
    <iframe
      title="document"
      srcDoc={html}
      sandbox=""
      referrerPolicy="no-referrer"
      style={frameStyle}
      data-testid={testID ? `${testID}-frame` : undefined}
    />
  </View>
)) satisfies HtmlWebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export type { HtmlWebViewComponent, HtmlWebViewProps } from './types';
