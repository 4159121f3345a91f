import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isHttpUrl } from '@/platform/webView/links';
import type { PdfViewComponent, PdfViewProps } from './types';

// As in the browser, only http(s) documents are shown; the viewer downloads them itself.
export const PdfView = (({
  source,
  trustAllCerts,
  enableAntialiasing,
  renderActivityIndicator,
  onError,
  onPressLink,
  style,
  testID,
}: PdfViewProps) => (
  <View style={style} testID={testID}>
    {isHttpUrl(source.uri) ? (
      <Pdf
        source={{ uri: source.uri, cache: source.cache }}
        trustAllCerts={trustAllCerts}
        enableAntialiasing={enableAntialiasing}
        // The viewer wants an element; an empty view is as blank as null.
        renderActivityIndicator={() => renderActivityIndicator() ?? <View />}
        onError={onError}
        onPressLink={onPressLink}
        style={styles.fill}
      />
    ) : null}
  </View>
)) satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { PdfViewComponent, PdfViewProps } from './types';
