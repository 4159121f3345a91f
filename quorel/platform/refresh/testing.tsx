// A stand-in for the native pull-to-refresh views in component tests: a plain view that
// keeps the event props, so a test can fire the native events by test id.
import React from 'react';
import { View } from 'react-native';
import type { RefreshApi, RefreshHeaderProps, RefreshLayoutProps } from './types';

export const FakeRefreshLayout = ((props: RefreshLayoutProps) => (
  <View testID="refresh-layout" {...props} />
)) satisfies RefreshApi['RefreshLayout'];

export const FakeRefreshHeader = ((props: RefreshHeaderProps) => (
  <View testID="refresh-header" {...props} />
)) satisfies RefreshApi['RefreshHeader'];
