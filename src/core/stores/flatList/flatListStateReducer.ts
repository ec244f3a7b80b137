import {reduceListSlice, type ListConfig, type ListSlice, type StoreAction} from '../../storeKit';
import type {IndexRange} from '../../lists';

export const LOAD_START = 'LOAD_START';
export const LOAD_SUCCESS = 'LOAD_SUCCESS';
export const LOAD_FAIL = 'LOAD_FAIL';

/**
 * The state of a flat paged store: one list, its loading flag and its total (absent when the
 * last reply had no content range); positions as on the server, absent until the first reply.
 */
export type FlatListState<T> = Pick<ListSlice<T>, 'loading' | 'entities' | 'total'>;

export type FlatListSuccessPayload<T> = {
  entities: readonly T[];
  range: IndexRange;
  total?: number;
  reset?: boolean;
};

export type FlatListAction<T> =
  | {type: typeof LOAD_START}
  | {type: typeof LOAD_SUCCESS; payload: FlatListSuccessPayload<T>}
  | {type: typeof LOAD_FAIL};

export type FlatListReducer<T> = (
  state: FlatListState<T>,
  action: FlatListAction<T> | StoreAction,
) => FlatListState<T>;

/** What sets one flat paged store apart from the other. */
export type FlatListConfig = {
  /** The list's path ("/api/v1/cp/rcm"). */
  path: string;
  /** The failure of a load without a signed-in session. */
  noTokenText: string;
  /** Whether the reply of a load with `reset` replaces the list. */
  honourReset: boolean;
};

export const initialFlatListState = <T>(): FlatListState<T> => ({loading: false});

/** The store kit's list rules for a flat paged store: three actions, items kept as they come. */
export function flatListRules({honourReset}: Pick<FlatListConfig, 'honourReset'>): ListConfig {
  return {
    types: {listStart: LOAD_START, listSuccess: LOAD_SUCCESS, listFail: LOAD_FAIL},
    itemsKey: 'entities',
    markLoaded: false,
    honourReset,
  };
}

/**
 * The reducer of a flat paged store, the store kit's list reducer: a reply is placed in the
 * list from its range's first index on (a short page ends the list there); with
 * `honourReset`, the reply of a load with `reset` becomes the whole list. A reply that is not
 * a list counts as empty; an item that is not a record keeps its slot as a placeholder.
 */
export function createFlatListReducer<T extends object>(
  config: Pick<FlatListConfig, 'honourReset'>,
): FlatListReducer<T> {
  const rules = flatListRules(config);
  return (state, action) => reduceListSlice(state, action as StoreAction, rules);
}
