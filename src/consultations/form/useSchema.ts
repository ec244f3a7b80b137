import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useReducer, useRef} from 'react';
import {checkToken, encodeComponent} from '#/core/api';
import {badReply, recordsOf} from '#/core/storeKit';
import {
  LOAD_ERROR,
  LOAD_START,
  LOAD_SUCCESS,
  RESET,
  initialState,
  schemaStateReducer,
  type SchemaState,
} from './schemaState';
import type {FormSchemaItem} from './types';

export const NO_TOKEN_TEXT = 'There is no token';

/** The area a service's form is asked for; each is sent only when set. */
export type SchemaAreas = {
  law_area_id?: number | string | null;
  medical_area_id?: number | string | null;
};

export type SchemaLoader = {
  state: SchemaState;
  load(serviceId: number | string, areas?: SchemaAreas): Promise<FormSchemaItem[]>;
  reset(): void;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The loader of a service's form items: GET "/api/v1/cp/services/{id}/schema". A reply that
 * is not a list is refused as a bad reply; a failure keeps the items loaded last. Only the
 * latest load changes the state, so a late reply about another service is not shown.
 */
export function useSchema({client}: {client: AxiosInstance}): SchemaLoader {
  const [state, dispatch] = useReducer(schemaStateReducer, initialState);
  const calls = useRef(0);

  const load = useCallback(
    async (serviceId: number | string, areas: SchemaAreas = {}) => {
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN_TEXT);
      }
      const call = (calls.current += 1);
      const latest = () => call === calls.current;
      const params = Object.fromEntries(
        (['law_area_id', 'medical_area_id'] as const)
          .filter(name => isSet(areas[name]))
          .map(name => [name, areas[name]]),
      );
      dispatch({type: LOAD_START});
      try {
        const {data} = await client.get<unknown>(
          `/api/v1/cp/services/${encodeComponent(serviceId)}/schema`,
          {params},
        );
        if (!Array.isArray(data)) {
          throw badReply();
        }
        const schema = recordsOf<FormSchemaItem>(data);
        if (latest()) {
          dispatch({type: LOAD_SUCCESS, payload: schema});
        }
        return schema;
      } catch (failure) {
        if (latest()) {
          dispatch({type: LOAD_ERROR});
        }
        throw failure;
      }
    },
    [client],
  );

  const reset = useCallback(() => {
    calls.current += 1;
    dispatch({type: RESET});
  }, []);

  return useMemo(() => ({state, load, reset}), [state, load, reset]);
}
