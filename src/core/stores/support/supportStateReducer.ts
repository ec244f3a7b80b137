import {
  initialListSlice,
  listActionTypes,
  reduceStateSlice,
  RESET_STATE,
  recordsOf,
  type ListConfig,
  type StoreAction,
} from '../../storeKit';
import type {SupportRequestRecord, SupportServiceRecord, SupportState} from './types';

/** The action types of the support requests list: those of the consultations list, by name. */
export const SUPPORT_ACTION_TYPES = listActionTypes('TASK', 'TASKS');
/** The list's action types, and its pages under `tasks` in the success payload. */
export const SUPPORT_LIST: ListConfig = {types: SUPPORT_ACTION_TYPES, itemsKey: 'tasks'};
export const LOAD_SERVICES_START = 'LOAD_SERVICES_START';
export const LOAD_SERVICES_SUCCESS = 'LOAD_SERVICES_SUCCESS';
export const LOAD_SERVICES_FAIL = 'LOAD_SERVICES_FAIL';
export {RESET_STATE};

const freshState = (): SupportState => ({
  tasks: initialListSlice<SupportRequestRecord>(),
  services: {loading: false},
});

export const initialState: SupportState = freshState();

/**
 * The support requests store's state changes; an action it does not know gives the same
 * state. The support services are kept as the server sent them, but for items that are not
 * records, which are left out; a reply that is not a list is kept as an empty list.
 */
export function tasksStateReducer(state: SupportState, action: StoreAction): SupportState {
  switch (action.type) {
    case RESET_STATE:
      return freshState();
    case LOAD_SERVICES_START:
      return {...state, services: {...state.services, loading: true}};
    case LOAD_SERVICES_SUCCESS: {
      const entities = recordsOf<SupportServiceRecord>(action.payload);
      return {...state, services: {...state.services, entities, loading: false}};
    }
    case LOAD_SERVICES_FAIL:
      return {...state, services: {...state.services, loading: false}};
    default:
      return reduceStateSlice(state, 'tasks', action, SUPPORT_LIST);
  }
}
