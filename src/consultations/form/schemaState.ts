/*
 * Tracks the loading of a form's items: a start raises the flag over whatever was loaded, a
 * success replaces the whole state, and a reset drops the items.
 */
import type {FormSchemaItem} from './types';

export const LOAD_START = 'LOAD_START';
export const LOAD_SUCCESS = 'LOAD_SUCCESS';
export const LOAD_ERROR = 'LOAD_ERROR';
export const RESET = 'RESET';

export type SchemaState = {loading: boolean; schema?: FormSchemaItem[]};

export type SchemaAction =
  | {type: typeof LOAD_START}
  | {type: typeof LOAD_SUCCESS; payload: FormSchemaItem[]}
  | {type: typeof LOAD_ERROR}
  | {type: typeof RESET};

/**
 * `schema` is absent until a load succeeds, which tells "nothing loaded" from an empty list.
 */
export const initialState: SchemaState = {loading: false};

/** A failed load keeps the items loaded last. */
export function schemaStateReducer(state: SchemaState, action: SchemaAction): SchemaState {
  switch (action.type) {
    case LOAD_START:
      return {...state, loading: true};
    case LOAD_SUCCESS:
      return {loading: false, schema: action.payload};
    case LOAD_ERROR:
      return {...state, loading: false};
    case RESET:
      return initialState;
    default:
      return state;
  }
}
