/*
 * Keeps the loading flag and the last reply of two independent lists, countries and regions, as a
 * pure function of state and action. A start action raises the flag of its own list, and the
 * success or fail action that follows lowers it. The other list is carried over as the same
 * object.
 */
import type {FiasCountryRecord, FiasRegionRecord, FiasState} from './types';

export const LOAD_COUNTRIES_START = 'LOAD_COUNTRIES_START';
export const LOAD_COUNTRIES_SUCCESS = 'LOAD_COUNTRIES_SUCCESS';
export const LOAD_COUNTRIES_FAIL = 'LOAD_COUNTRIES_FAIL';
export const LOAD_REGIONS_START = 'LOAD_REGIONS_START';
export const LOAD_REGIONS_SUCCESS = 'LOAD_REGIONS_SUCCESS';
export const LOAD_REGIONS_FAIL = 'LOAD_REGIONS_FAIL';

export type FiasAction =
  | {type: typeof LOAD_COUNTRIES_START | typeof LOAD_COUNTRIES_FAIL}
  | {type: typeof LOAD_COUNTRIES_SUCCESS; payload: FiasCountryRecord[]}
  | {type: typeof LOAD_REGIONS_START | typeof LOAD_REGIONS_FAIL}
  | {type: typeof LOAD_REGIONS_SUCCESS; payload: FiasRegionRecord[]};

/**
 * There is no `entities` key before the first success, which sets "no reply yet" apart from an
 * empty reply.
 */
export const initialState: FiasState = {
  countries: {loading: false},
  regions: {loading: false},
};

export function fiasStateReducer(state: FiasState, action: FiasAction): FiasState {
  switch (action.type) {
    case LOAD_COUNTRIES_START:
      return {...state, countries: {...state.countries, loading: true}};
    case LOAD_COUNTRIES_SUCCESS:
      // Built without a spread: the new reply replaces the old entities outright, even when it is
      // empty.
      return {...state, countries: {loading: false, entities: action.payload}};
    case LOAD_COUNTRIES_FAIL:
      // The spread keeps the entities of the last successful search, so a failure does not empty
      // the list.
      return {...state, countries: {...state.countries, loading: false}};
    case LOAD_REGIONS_START:
      return {...state, regions: {...state.regions, loading: true}};
    case LOAD_REGIONS_SUCCESS:
      return {...state, regions: {loading: false, entities: action.payload}};
    case LOAD_REGIONS_FAIL:
      return {...state, regions: {...state.regions, loading: false}};
    default:
      return state;
  }
}
