import type { FlatList, SectionList } from 'react-native';

export interface PageQuery {
  page: number;
  pageSize: number;
}

/** Rows, a record that says whether more pages follow, or nothing (no more pages). */
export type PageResult<T> = T[] | { data?: T[] | null; end?: boolean } | null | undefined | false;

export interface ListHandleOperations {
  /** Loads page 1 from the top; with `clear` the rows are emptied first. */
  reloadData: (clear?: boolean) => void;
  /** Scrolls to the sticky header; animated unless the record says otherwise. */
  scrollToStickHeader: (params?: { animated?: boolean }) => void;
}

export type ListViewRef<T = unknown> = FlatList<T> & ListHandleOperations;
/** The sectioned list's handle: the section list with `reloadData` (it has no sticky header). */
export type SectionListViewRef<T = unknown, S = unknown> = SectionList<T, S> &
  Pick<ListHandleOperations, 'reloadData'>;
