import type {AxiosInstance} from 'axios';
import {useMemo, useReducer} from 'react';
import {useListOperations} from '../../storeKit';
import {
  flatListRules,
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
 * The state and the list load of a flat paged store, over the store kit's list operations
 * (no placeholders ahead of a page, no `App` header). In a store that honours `reset`, a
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
  const rules = useMemo(() => flatListRules({honourReset}), [honourReset]);
  const {loadList} = useListOperations<T>({
    client,
    path,
    list: rules,
    dispatch,
    slice: state,
    noTokenText,
    placeholders: false,
    supersedeOnReset: honourReset,
  });
  return useMemo(() => ({state, loadList}), [state, loadList]);
}
