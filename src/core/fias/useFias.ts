/*
 * Gives a form two searches, by country and by region, together with the state of both lists. A
 * search with a text dispatches start, sends a GET through the client passed in, then dispatches
 * success or fail for its own list. The caller gets the found records as the promise's value and
 * can also read them from `state`. A failed request both lowers the loading flag and rejects the
 * promise, so callers must handle the rejection.
 */
import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useReducer} from 'react';
import {log} from '../log';
import {
  LOAD_COUNTRIES_FAIL,
  LOAD_COUNTRIES_START,
  LOAD_COUNTRIES_SUCCESS,
  LOAD_REGIONS_FAIL,
  LOAD_REGIONS_START,
  LOAD_REGIONS_SUCCESS,
  fiasStateReducer,
  initialState,
} from './fiasStateReducer';
import type {FiasCountryRecord, FiasRegionRecord, FiasSearch} from './types';

export const COUNTRY_PATH = '/fias/v1/country';
export const REGION_BY_COUNTRY_PATH = '/fias/v1/regionByCountry';

/**
 * A reply body that is not an array counts as an empty list; the elements themselves are not
 * checked.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** Country and region search in the address directory, for forms that ask for both. */
export function useFias(client: AxiosInstance): FiasSearch {
  // The state belongs to the component that calls the hook; two callers do not see each other's
  // replies.
  const [state, dispatch] = useReducer(fiasStateReducer, initialState);

  const searchCountry = useCallback(
    async (text: string): Promise<FiasCountryRecord[]> => {
      // This comes before the start action, so clearing a field leaves the state, with its last
      // entities, as it was.
      if (!text) {
        return [];
      }
      dispatch({type: LOAD_COUNTRIES_START});
      let countries: FiasCountryRecord[];
      try {
        const reply = await client.get<unknown>(COUNTRY_PATH, {params: {search: text}});
        countries = listOf<FiasCountryRecord>(reply.data);
      } catch (failure) {
        dispatch({type: LOAD_COUNTRIES_FAIL});
        // Thrown on unchanged, so the caller can still read the reply's status from it.
        throw failure;
      }
      dispatch({type: LOAD_COUNTRIES_SUCCESS, payload: countries});
      // The reply is address data: only its size is written.
      log.debug('useFias.searchCountry', `${countries.length} countries`);
      return countries;
    },
    [client],
  );

  const searchRegion = useCallback(
    async (country: string, text: string, count = 1): Promise<FiasRegionRecord[]> => {
      if (!text) {
        return [];
      }
      dispatch({type: LOAD_REGIONS_START});
      let regions: FiasRegionRecord[];
      try {
        const reply = await client.get<unknown>(REGION_BY_COUNTRY_PATH, {
          params: {count, country, search: text},
        });
        regions = listOf<FiasRegionRecord>(reply.data);
      } catch (failure) {
        dispatch({type: LOAD_REGIONS_FAIL});
        throw failure;
      }
      dispatch({type: LOAD_REGIONS_SUCCESS, payload: regions});
      return regions;
    },
    [client],
  );

  // The object changes with the state, but both functions change only with the client, so effects
  // should depend on the functions rather than on the whole object.
  return useMemo(
    () => ({state, searchCountry, searchRegion}),
    [state, searchCountry, searchRegion],
  );
}
