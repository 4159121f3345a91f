import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageQuery } from './types';

/** What one page answer tells the list: whether more pages follow, and the rows if it keeps them. */
export interface PageOutcome<T> {
  more: boolean;
  rows?: readonly T[];
}

export interface PagingState<T> {
  rows: T[];
  page: number;
  more: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  answered: boolean;
}

interface PagingOptions<T> {
  /** Loads one page; undefined when the list has nothing to ask. */
  fetchPage?: (query: PageQuery) => Promise<PageOutcome<T>>;
  pageSize: number;
  pageEnable: boolean;
  autoRequest: boolean;
}

/**
 * The paging of the package's lists: page 1 on first drawing, on a pull and on reload; the next
 * page at the end of the list after a scroll. Every page 1 starts a generation and an applied
 * page 1 ends every load before it, so older answers are dropped. A failed page clears both
 * spinners and keeps rows, page and "more", so the next pull works.
 */
export function usePaging<T>({ fetchPage, pageSize, pageEnable, autoRequest }: PagingOptions<T>) {
  const [state, setState] = useState<PagingState<T>>({
    rows: [],
    page: 1,
    more: true,
    refreshing: false,
    loadingMore: false,
    answered: false,
  });
  // Guards read the state as it is now, not as of the last drawing.
  const current = useRef(state);
  const update = useCallback((patch: Partial<PagingState<T>>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const generation = useRef(0);
  const endLocked = useRef(true);

  const load = useCallback(
    async (page: number) => {
      if (!fetchPage) {
        update({ refreshing: false, loadingMore: false });
        return;
      }
      const gen = page === 1 ? ++generation.current : generation.current;
      if (page === 1 && current.current.loadingMore) {
        // the next page under way belongs to the old generation and will be dropped
        update({ loadingMore: false });
      }
      let outcome: PageOutcome<T>;
      try {
        outcome = await fetchPage({ page, pageSize });
      } catch {
        // The caller has reported the failure: the list only becomes usable again.
        if (gen === generation.current) {
          update({ refreshing: false, loadingMore: false });
        }
        return;
      }
      if (gen !== generation.current) {
        return;
      }
      if (page === 1) {
        // pages asked for before this first page came are stale too
        generation.current += 1;
      }
      const patch: Partial<PagingState<T>> = {
        page,
        more: outcome.more,
        refreshing: false,
        loadingMore: false,
        answered: true,
      };
      if (outcome.rows) {
        patch.rows = page === 1 ? [...outcome.rows] : [...current.current.rows, ...outcome.rows];
      }
      update(patch);
    },
    [fetchPage, pageSize, update],
  );

  const requested = useRef(false);
  useEffect(() => {
    if (autoRequest && !requested.current) {
      requested.current = true;
      load(1);
    }
  }, [autoRequest, load]);

  const onPull = () => {
    if (current.current.refreshing) {
      return;
    }
    update({ refreshing: true });
    load(1);
  };

  const onEndReached = () => {
    if (endLocked.current) {
      return;
    }
    endLocked.current = true;
    const now = current.current;
    if (!now.refreshing && pageEnable && !now.loadingMore && now.more) {
      update({ loadingMore: true });
      load(now.page + 1);
    }
  };

  /** A scroll lets the next end of the list ask for a page. */
  const onScrolled = () => {
    endLocked.current = false;
  };

  return { state, update, load, onPull, onEndReached, onScrolled };
}
