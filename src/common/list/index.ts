export { ListView, type ListViewProps, type ListViewRef, type PageQuery } from './ListView';
export { ListViewRefreshHeader, type ListViewRefreshHeaderProps } from './ListViewRefreshHeader';
export { Empty, ListViewRefreshEmpty, RefreshFooter, type RefreshFooterProps } from './ListParts';
