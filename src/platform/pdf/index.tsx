import React from 'react';
import { View } from 'react-native';
import type { PdfViewComponent, PdfViewProps } from './types';

// The PDF package is not part of this build yet: the view stays blank, as it does for a document
// that cannot be loaded.
export const PdfView = (({ style, testID }: PdfViewProps) => (
  <View style={style} testID={testID} />
)) satisfies PdfViewComponent;

export type { PdfViewComponent, PdfViewProps } from './types';
