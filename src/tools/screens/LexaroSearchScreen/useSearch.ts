import type {AxiosInstance} from 'axios';
import {useCallback, useReducer} from 'react';
import type {ListQuery} from '#/core/api';
import {useListOperations} from '#/core/storeKit';
import {LEXARO_URL, NO_TOKEN_TEXT} from '../../stores/lexaro';
import {
  initialSearchState,
  RESET,
  SEARCH_LIST,
  searchStateReducer,
  type LexaroSearchLawArea,
  type LexaroSearchState,
} from './searchStateReducer';

export type LexaroSearch = {
  state: LexaroSearchState;
  /** Asks a page of the law areas whose questions hold the text of `filter.search`. */
  search(query?: ListQuery): Promise<LexaroSearchLawArea[]>;
  /** Back to nothing found and nothing asked. */
  reset(): void;
};

/**
 * The search's own store, for the screen that uses it. A reload with `reset` (a new text)
 * supersedes every search started before it: their replies, should they come later, are
 * dropped, so the results always belong to the latest text.
 */
export function useSearch({client}: {client: AxiosInstance}): LexaroSearch {
  const [state, dispatch] = useReducer(searchStateReducer, initialSearchState);
  const {loadList} = useListOperations<LexaroSearchLawArea>({
    client,
    path: LEXARO_URL,
    list: SEARCH_LIST,
    dispatch,
    slice: state,
    noTokenText: NO_TOKEN_TEXT,
    supersedeOnReset: true,
  });
  const reset = useCallback(() => dispatch({type: RESET}), []);
  return {state, search: loadList, reset};
}
