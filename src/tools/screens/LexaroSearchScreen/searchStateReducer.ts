import {
  initialListSlice,
  reduceListSlice,
  type ListConfig,
  type ListSlice,
  type StoreAction,
} from '#/core/storeKit';
import type {LexaroLawAreaRecord, LexaroQuestionRecord} from '../../stores/lexaro';

export const LOAD_START = 'LOAD_START';
export const LOAD_SUCCESS = 'LOAD_SUCCESS';
export const LOAD_FAIL = 'LOAD_FAIL';
export const ADD_FAKE_SEARCH_RESULTS = 'ADD_FAKE_SEARCH_RESULTS';
export const RESET = 'RESET';

/** A law area found by the search, with its questions that hold the text. */
export type LexaroSearchLawArea = LexaroLawAreaRecord & {
  questions?: Pick<LexaroQuestionRecord, 'id' | 'law_id' | 'question'>[];
};

/** The search's results: law areas by page, placeholders where a page is awaited. */
export type LexaroSearchState = ListSlice<LexaroSearchLawArea>;

/** The search results' list: paged law areas, kept as the server sent them. */
export const SEARCH_LIST: ListConfig = {
  types: {
    listStart: LOAD_START,
    listSuccess: LOAD_SUCCESS,
    listFail: LOAD_FAIL,
    addFake: ADD_FAKE_SEARCH_RESULTS,
  },
  itemsKey: 'entities',
  markLoaded: false,
};

export const initialSearchState: LexaroSearchState = initialListSlice<LexaroSearchLawArea>();

/** The search's state changes; an action it does not know gives the same state. */
export function searchStateReducer(
  state: LexaroSearchState,
  action: StoreAction,
): LexaroSearchState {
  return action.type === RESET ? initialSearchState : reduceListSlice(state, action, SEARCH_LIST);
}
