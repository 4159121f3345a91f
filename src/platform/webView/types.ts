import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view for server HTML: no scripts, no bridge to the app, no file access, and only http(s)
 * links are followed, in the same view.
 */
export interface HtmlWebViewProps {
  html: string;
  /** Page text zoom in percent; 100 keeps the system font size from scaling the page. */
  textZoom: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlWebViewComponent = (props: HtmlWebViewProps) => React.ReactElement | null;
