import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DocumentValue } from './script';

/**
 * A web view for server HTML: the page's own scripts run, but it has no bridge to the app, no
 * file access (in the browser no access to the app's origin either), and only http(s) links are
 * followed, in the same view.
 */
export interface HtmlWebViewProps {
  html: string;
  /** Page text zoom in percent; 100 keeps the system font size from scaling the page. */
  textZoom: number;
  /** Set on the page's `document`, in the main frame only, before the page's own content. */
  documentProps?: Readonly<Record<string, DocumentValue>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlWebViewComponent = (props: HtmlWebViewProps) => React.ReactElement | null;

/** A verified call of the page bridge: from the main frame of a trusted page, this load's nonce. */
export interface BridgeCall {
  name: string;
  data: unknown;
  /** Sends the result to the calling page, only while that page is still the one shown. */
  reply: (result: unknown) => void;
}

export interface BridgeWebViewHandle {
  reload(): void;
}

/**
 * A web view for pages that may call the app. Every page loads and shows; only calls of a page
 * whose origin is in `trustedOrigins` reach `onCall`, and only such a page is given the nonce.
 */
export interface BridgeWebViewProps {
  /** An http(s) address, or '' for a blank page. */
  url: string;
  trustedOrigins: readonly string[];
  /** Set as `document.appType` before the page's own scripts run (where the platform can). */
  appType: string;
  scrollEnabled: boolean;
  onCall: (call: BridgeCall) => void;
  /**
   * The document title, each time a load ends; where the platform cannot read it, the host of
   * the page's address.
   */
  onTitle: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type BridgeWebViewComponent = React.ForwardRefExoticComponent<
  BridgeWebViewProps & React.RefAttributes<BridgeWebViewHandle>
>;
