import type {StoreAction} from '#/core/storeKit';
import type {ProductRecord, StaticState} from './types';

export const LOAD_PRODUCTS_START = 'LOAD_PRODUCTS_START';
export const LOAD_PRODUCTS_SUCCESS = 'LOAD_PRODUCTS_SUCCESS';
export const LOAD_PRODUCTS_FAIL = 'LOAD_PRODUCTS_FAIL';

export const initialState: StaticState = {products: {loading: false, loaded: false}};

/**
 * The static content's state changes. There is no reset: the list lives as long as the store.
 * A failure ends the loading and keeps the list and the loaded flag; a success whose payload is
 * not a list, and an action the store does not know, give the same state back.
 */
export function staticStateReducer(state: StaticState, action: StoreAction): StaticState {
  switch (action.type) {
    case LOAD_PRODUCTS_START:
      return {...state, products: {...state.products, loading: true}};
    case LOAD_PRODUCTS_SUCCESS:
      if (!Array.isArray(action.payload)) {
        return state;
      }
      return {
        ...state,
        products: {entities: action.payload as ProductRecord[], loading: false, loaded: true},
      };
    case LOAD_PRODUCTS_FAIL:
      return {...state, products: {...state.products, loading: false}};
    default:
      return state;
  }
}
