import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; `cache` keeps the viewer's download cache on. */
  source: { uri: string; cache: boolean };
  /** Always false: the connection uses the platform's standard certificate validation. */
  trustAllCerts: false;
  enableAntialiasing: boolean;
  /** Drawn while the document loads; returning null leaves the view blank. */
  renderActivityIndicator: () => React.ReactElement | null;
  onError?: (error: unknown) => void;
  onPressLink?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = (props: PdfViewProps) => React.ReactElement | null;
