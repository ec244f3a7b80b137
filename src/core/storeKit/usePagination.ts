import {useCallback, useEffect, useRef, useState} from 'react';
import {log} from '../log';
import {DEFAULT_PAGINATION, type ListQuery} from '../api';

export type PaginationOptions = {
  total: number | undefined;
  /** Slots in the list, placeholders included. */
  entities: number | undefined;
  perPage?: number;
  loadList: (query: ListQuery) => Promise<unknown>;
  curPage?: number;
};

/**
 * Drives a paged list on a screen: first load, reload, pull-to-refresh and loading more.
 *
 * `loaded` follows the list: it is set while the list holds the whole total, or while the
 * list ends before the range the last settled load asked for (a short page, also without a
 * total); it is cleared again when a later load brings the list short of a larger total, so
 * loading more works again after a refresh that brought more records. It is left as it was
 * while neither a total nor a settled load tells anything.
 */
export function usePagination({
  total,
  entities,
  perPage = 20,
  loadList,
  curPage = 1,
}: PaginationOptions) {
  const page = useRef(curPage);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The number of slots the last settled load asked the list to fill.
  const [askedUpTo, setAskedUpTo] = useState<number>();
  const latestLoad = useRef(loadList);
  latestLoad.current = loadList;

  useEffect(() => {
    if (entities === undefined) {
      return;
    }
    const whole = total !== undefined && total > 0 && entities >= total;
    const ended = askedUpTo !== undefined && entities < askedUpTo;
    if (whole || ended) {
      setLoaded(true);
    } else if ((total !== undefined && total > 0) || askedUpTo !== undefined) {
      setLoaded(false);
    }
  }, [total, entities, askedUpTo]);

  const setPage = useCallback((next: number) => {
    page.current = next;
  }, []);

  const initialLoad = useCallback(
    async (query: ListQuery = {}) => {
      try {
        await latestLoad.current({...query, pagination: {page: 1, perPage}});
        page.current = 2;
        setAskedUpTo(perPage);
      } catch (failure) {
        log.error('initialLoad', failure);
      }
    },
    [perPage],
  );

  const initialReload = useCallback(
    async (query: ListQuery = {}) => {
      const current = page.current;
      const pagination =
        current > 1 ? {pagination: {page: 1, perPage: (current - 1) * perPage}} : {};
      try {
        await latestLoad.current({...query, ...pagination, reset: true});
        if (current === 1) {
          page.current = 2;
        }
        setAskedUpTo(current > 1 ? (current - 1) * perPage : DEFAULT_PAGINATION.perPage);
      } catch (failure) {
        log.error('initialReload', failure);
      }
    },
    [perPage],
  );

  const refresh = useCallback(
    async (query: ListQuery = {}) => {
      setRefreshing(true);
      try {
        await initialLoad({...query, reset: true});
      } finally {
        setRefreshing(false);
      }
    },
    [initialLoad],
  );

  const loadMore = useCallback(
    async (query: ListQuery = {}) => {
      if (loaded) {
        return;
      }
      const next = page.current;
      try {
        await latestLoad.current({...query, pagination: {page: next, perPage}});
        page.current = next + 1;
        setAskedUpTo(next * perPage);
      } catch (failure) {
        log.error('loadMore', failure);
      }
    },
    [loaded, perPage],
  );

  return {
    page,
    setPage,
    loaded,
    setLoaded,
    perPage,
    initialLoad,
    initialReload,
    refresh,
    refreshing,
    loadMore,
  };
}
