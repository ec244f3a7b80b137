import {insertItemsAtIndexes, type EntityList, type IndexRange} from '../../lists';
import type {StoreAction} from '../../storeKit';

export const LOAD_START = 'LOAD_START';
export const LOAD_SUCCESS = 'LOAD_SUCCESS';
export const LOAD_FAIL = 'LOAD_FAIL';

/** The state of a flat paged store: one list, its loading flag and its total. */
export type FlatListState<T> = {
  loading: boolean;
  /** Positions as on the server; absent until the first reply. */
  entities?: EntityList<T>;
  /** The number of items on the server; absent when the last reply had no content range. */
  total?: number;
};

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

function isRange(value: unknown): value is IndexRange {
  return Array.isArray(value) && Number.isInteger(value[0]) && Number.isInteger(value[1]);
}

/**
 * The reducer of a flat paged store. A reply is placed in the list from its range's first
 * index on; with `honourReset`, the reply of a load with `reset` becomes the whole list.
 * A reply that is not a list, and items that are not records, are left out.
 */
export function createFlatListReducer<T extends object>({
  honourReset,
}: Pick<FlatListConfig, 'honourReset'>): FlatListReducer<T> {
  return (state, action) => {
    switch (action.type) {
      case LOAD_START:
        return {...state, loading: true};
      case LOAD_SUCCESS: {
        const {entities, range, total, reset} = (action.payload ?? {}) as Partial<
          FlatListSuccessPayload<T>
        >;
        const arrived = Array.isArray(entities)
          ? entities.filter((item): item is T => typeof item === 'object' && item !== null)
          : [];
        const replaces = (honourReset && reset === true) || !isRange(range);
        return {
          ...state,
          loading: false,
          entities: replaces ? arrived : insertItemsAtIndexes(state.entities, arrived, range),
          total: typeof total === 'number' ? total : undefined,
        };
      }
      case LOAD_FAIL:
        return {...state, loading: false};
      default:
        return state;
    }
  };
}
