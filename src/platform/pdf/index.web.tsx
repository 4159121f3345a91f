import React from 'react';
import { View } from 'react-native';
import { isHttpUrl } from '@/platform/webView/links';
import type { PdfViewComponent, PdfViewProps } from './types';

// The browser's own PDF viewer in a frame. Only http(s) documents are shown; the browser's cache
// and certificate checks apply. Loading shows the blank frame.
export const PdfView = (({ source, style, testID }: PdfViewProps) => (
  <View style={style} testID={testID}>
    {isHttpUrl(source.uri) ? (
      <iframe
        title="pdf"
        src={source.uri}
        style={frameStyle}
        referrerPolicy="no-referrer"
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    ) : null}
  </View>
)) satisfies PdfViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export type { PdfViewComponent, PdfViewProps } from './types';
