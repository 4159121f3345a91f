import React from 'react';
import { returnToTab } from '@/common/navigation/navigationRef';
import { ErrorBoundary } from './ErrorBoundary';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface LayoutArgs {
  children: React.ReactElement;
  navigation: BackNavigation;
}

/** Stack screens: back when the stack can go back, else to the tabs. */
export function stackScreenLayout({ children, navigation }: LayoutArgs) {
  const backAction = () => () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      returnToTab();
    }
  };
  return <ErrorBoundary backAction={backAction}>{children}</ErrorBoundary>;
}

/** Tab screens keep the tab bar; back is offered only where the tabs have a history. */
export function tabScreenLayout({ children, navigation }: LayoutArgs) {
  const backAction = () => (navigation.canGoBack() ? () => navigation.goBack() : undefined);
  return <ErrorBoundary backAction={backAction}>{children}</ErrorBoundary>;
}
