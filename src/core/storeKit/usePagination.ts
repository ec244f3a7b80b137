import {useCallback, useEffect, useRef, useState} from 'react';
import {log} from '../log';
import type {ListQuery} from '../api';

export type PaginationOptions = {
  total: number | undefined;
  /** Slots in the list, placeholders included. */
  entities: number | undefined;
  perPage?: number;
  loadList: (query: ListQuery) => Promise<unknown>;
  curPage?: number;
};

/** Drives a paged list on a screen: first load, reload, pull-to-refresh and loading more. */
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
  const latestLoad = useRef(loadList);
  latestLoad.current = loadList;

  useEffect(() => {
    if (total && entities && entities === total) {
      setLoaded(true);
    }
  }, [total, entities]);

  const setPage = useCallback((next: number) => {
    page.current = next;
  }, []);

  const initialLoad = useCallback(
    async (query: ListQuery = {}) => {
      try {
        await latestLoad.current({...query, pagination: {page: 1, perPage}});
        page.current = 2;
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
