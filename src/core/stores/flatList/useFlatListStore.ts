import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useReducer, useRef} from 'react';
import {
  DEFAULT_PAGINATION,
  checkToken,
  formatQueryParams,
  getRange,
  getTotal,
  type ListQuery,
} from '../../api';
import {
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  initialFlatListState,
  type FlatListConfig,
  type FlatListReducer,
} from './flatListStateReducer';
import type {FlatListValue} from './types';

export type FlatListSettings<T> = {
  client: AxiosInstance;
  config: FlatListConfig;
  /** The store's reducer, made by `createFlatListReducer` from the same config. */
  reducer: FlatListReducer<T>;
};

/**
 * The state and the list load of a flat paged store. In a store that honours `reset`, a
 * reload with `reset` supersedes the loads started before it: their replies, should they
 * arrive later, are not stored, so the list never falls back to an earlier query (a
 * catalogue of the country chosen before). Every other reply is placed at its own range.
 */
export function useFlatListStore<T extends object>({
  client,
  config: {path, noTokenText, honourReset},
  reducer,
}: FlatListSettings<T>): FlatListValue<T> {
  const [state, dispatch] = useReducer(reducer, undefined, initialFlatListState<T>);
  const generation = useRef(0);

  const loadList = useCallback(
    async (query: ListQuery = {}): Promise<T[]> => {
      if (!checkToken(client)) {
        throw new Error(noTokenText);
      }
      const {reset, ...sent} = query;
      const {page, perPage} = sent.pagination ?? DEFAULT_PAGINATION;
      if (honourReset && reset) {
        generation.current += 1;
      }
      const started = generation.current;
      const current = () => started === generation.current;
      dispatch({type: LOAD_START});
      let reply;
      try {
        reply = await client.request<unknown>({
          url: path,
          method: 'get',
          params: formatQueryParams(sent),
        });
      } catch (failure) {
        if (current()) {
          dispatch({type: LOAD_FAIL});
        }
        throw failure;
      }
      const entities = Array.isArray(reply.data) ? (reply.data as T[]) : [];
      if (current()) {
        dispatch({
          type: LOAD_SUCCESS,
          payload: {
            entities,
            range: getRange(page, perPage),
            total: getTotal(reply.headers as Record<string, unknown>),
            reset,
          },
        });
      }
      return entities;
    },
    [client, path, honourReset, noTokenText],
  );

  return useMemo(() => ({state, loadList}), [state, loadList]);
}
