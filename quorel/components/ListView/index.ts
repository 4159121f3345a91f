export { ListView, type ListViewProps } from './ListView';
export { ListViewRefreshHeader, type ListViewRefreshHeaderProps } from './ListViewRefreshHeader';
export {
  ListViewRefreshEmpty,
  ListViewRefreshFooter,
  Empty,
  type ListViewRefreshEmptyProps,
  type ListViewRefreshFooterProps,
  type EmptyProps,
} from './ListViewParts';
export type {
  ListViewRef,
  SectionListViewRef,
  ListHandleOperations,
  PageQuery,
  PageResult,
} from './types';
