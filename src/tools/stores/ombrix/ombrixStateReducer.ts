/*
 * Binds the shared list reducer to the questionnaire's one slice, `categories`. The action names
 * are made once from the two nouns and go both to the exports and into `CATEGORIES_LIST`.
 * `useOmbrixOperations` hands that same description to the list operations, so the types
 * dispatched there and the types reduced here come from one source.
 */
import {
  initialListSlice,
  listActionTypes,
  reduceStateSlice,
  type ListConfig,
  type StoreAction,
} from '#/core/storeKit';
import type {OmbrixCategoryRecord, OmbrixState} from './types';

const TYPES = listActionTypes('CATEGORY', 'CATEGORIES');

export const LOAD_CATEGORIES_LIST_START = TYPES.listStart;
export const LOAD_CATEGORIES_LIST_SUCCESS = TYPES.listSuccess;
export const LOAD_CATEGORIES_LIST_FAIL = TYPES.listFail;
export const LOAD_CATEGORY_START = TYPES.oneStart;
export const LOAD_CATEGORY_SUCCESS = TYPES.oneSuccess;
export const LOAD_CATEGORY_FAIL = TYPES.oneFail;
export const ADD_FAKE_CATEGORIES = TYPES.addFake;

/** The category list: its loads, placeholders and details; pages under `entities`. */
export const CATEGORIES_LIST: ListConfig = {
  types: {
    listStart: LOAD_CATEGORIES_LIST_START,
    listSuccess: LOAD_CATEGORIES_LIST_SUCCESS,
    listFail: LOAD_CATEGORIES_LIST_FAIL,
    oneStart: LOAD_CATEGORY_START,
    oneSuccess: LOAD_CATEGORY_SUCCESS,
    oneFail: LOAD_CATEGORY_FAIL,
    addFake: ADD_FAKE_CATEGORIES,
  },
  itemsKey: 'entities',
};

export const initialState: OmbrixState = {categories: initialListSlice<OmbrixCategoryRecord>()};

/** The questionnaire's state changes; an action it does not know gives the same state. */
export function ombrixStateReducer(state: OmbrixState, action: StoreAction): OmbrixState {
  // The string is the slice's key in `OmbrixState`; renaming the key there means changing it here
  // and in `initialState` too.
  return reduceStateSlice(state, 'categories', action, CATEGORIES_LIST);
}
