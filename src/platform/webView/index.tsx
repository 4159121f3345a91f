import React from 'react';
import { View } from 'react-native';
import type { HtmlWebViewComponent, HtmlWebViewProps } from './types';

// The web-view package is not part of this build yet: the view stays blank.
export const HtmlWebView = (({ style, testID }: HtmlWebViewProps) => (
  <View style={style} testID={testID} />
)) satisfies HtmlWebViewComponent;

export type { HtmlWebViewComponent, HtmlWebViewProps } from './types';
