/*
 * Fits the package's pull header to this app: the arrow props are taken out of the accepted type
 * and set after the spread, so a caller may replace the testID but not the picture or its size.
 */
import React from 'react';
import {
  ListViewRefreshHeader as PullHeader,
  type ListViewRefreshHeaderProps as PullHeaderProps,
} from 'quorel/components/ListView/ListViewRefreshHeader';
import { ASSETS, scale } from '@/common/look';

export { SPINNER_HOLD_MS } from 'quorel/components/ListView/ListViewRefreshHeader';

export type ListViewRefreshHeaderProps = Omit<PullHeaderProps, 'arrowSource' | 'arrowSize'>;

const ARROW_SIZE = scale(30);

/** The app list's pull header: the package's header with the app's arrow picture, scaled. */
export function ListViewRefreshHeader(props: ListViewRefreshHeaderProps) {
  return (
    <PullHeader
      testID="list-refresh"
      {...props}
      arrowSource={ASSETS.Images.Icon_Down_Arrow}
      arrowSize={ARROW_SIZE}
    />
  );
}
