import {initialFlatListState} from './flatListStateReducer';
import type {FlatListValue} from './types';

/** What a reader outside the store's provider sees: no list, a load that gives nothing. */
export function defaultFlatListValue<T>(): FlatListValue<T> {
  return {state: initialFlatListState<T>(), loadList: async () => []};
}
