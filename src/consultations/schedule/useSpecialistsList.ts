import type {AxiosInstance} from 'axios';
import {useMemo, useReducer} from 'react';
import type {ListQuery} from '#/core/api';
import type {EntityList} from '#/core/lists';
import {
  listActionTypes,
  reduceListSlice,
  useListOperations,
  type ListConfig,
  type ListSlice,
  type StoreAction,
} from '#/core/storeKit';
import type {SpecialistRecord} from '../vocabulary';

export const DEFAULT_SPECIALISTS_URL = '/api/v1/cp/specialists';
export const NO_TOKEN_SPECIALISTS_TEXT = 'FAIL LOAD SPECIALISTS LIST - there is no token';

const {listStart, listSuccess, listFail, addFake} = listActionTypes('SPECIALIST', 'SPECIALISTS');

/** The list's rules: a page goes to its range over placeholders; a reset reply is the list. */
const SPECIALISTS_LIST: ListConfig = {
  types: {listStart, listSuccess, listFail, addFake},
  itemsKey: 'specialists',
  markLoaded: false,
};

type SpecialistsListState = ListSlice<SpecialistRecord> & {error?: unknown};

function specialistsListReducer(
  state: SpecialistsListState,
  action: StoreAction,
): SpecialistsListState {
  const next = reduceListSlice(state, action, SPECIALISTS_LIST);
  switch (action.type) {
    case listStart:
      return {...next, error: undefined};
    case listFail:
      return {...next, error: action.payload};
    default:
      return next;
  }
}

export type SpecialistsList = {
  /** Placeholders (null) stand where a page is not loaded yet; absent before the first reply. */
  specialists?: EntityList<SpecialistRecord>;
  total?: number;
  loading: boolean;
  error?: unknown;
  /** Loads a page (page 1 of 20 by default) with the filter and sort; gives its specialists. */
  load(query?: ListQuery): Promise<SpecialistRecord[]>;
};

/**
 * A paged list of specialists held by the screen that shows it. A page is placed at its own
 * range whatever order the replies come in; a load with `reset` replaces the list and makes
 * the replies of earlier loads stale, so a list never falls back to an earlier filter.
 */
export function useSpecialistsList({
  client,
  defaultUrl = DEFAULT_SPECIALISTS_URL,
}: {
  client: AxiosInstance;
  defaultUrl?: string;
}): SpecialistsList {
  const [state, dispatch] = useReducer(specialistsListReducer, {loading: false});
  const {loadList} = useListOperations<SpecialistRecord>({
    client,
    path: defaultUrl,
    list: SPECIALISTS_LIST,
    dispatch,
    slice: state,
    noTokenText: NO_TOKEN_SPECIALISTS_TEXT,
    failureInPayload: true,
    supersedeOnReset: true,
  });
  return useMemo(
    () => ({
      specialists: state.entities,
      total: state.total,
      loading: state.loading,
      error: state.error,
      load: loadList,
    }),
    [state, loadList],
  );
}
