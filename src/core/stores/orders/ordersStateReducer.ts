import {
  initialListSlice,
  isRecord,
  listActionTypes,
  reduceStateSlice,
  RESET_STATE,
  type ListActionTypes,
  type ListConfig,
  type StoreAction,
} from '../../storeKit';
import type {OrderRecord, OrderServiceRecord, OrdersState} from './types';

/** The action types of the orders list (`LOAD_ORDERS_LIST_START`, `ADD_ORDER`, ...). */
export const ORDERS_ACTION_TYPES: Required<ListActionTypes> = listActionTypes('ORDER', 'ORDERS');

/** The action types of the services list (`LOAD_SERVICES_START`, `ADD_FAKE_SERVICES`, ...). */
export const SERVICES_ACTION_TYPES: Required<ListActionTypes> = {
  ...listActionTypes('SERVICE', 'SERVICES'),
  listStart: 'LOAD_SERVICES_START',
  listSuccess: 'LOAD_SERVICES_SUCCESS',
  listFail: 'LOAD_SERVICES_FAIL',
};
export {RESET_STATE};

/** The orders list: its pages come under `entities` in the success payload. */
export const ORDERS_LIST: ListConfig = {types: ORDERS_ACTION_TYPES, itemsKey: 'entities'};
/** The services list: its pages come under `entities` in the success payload. */
export const SERVICES_LIST: ListConfig = {types: SERVICES_ACTION_TYPES, itemsKey: 'entities'};

// What each list reacts to: held orders are never changed or added by the list reducer (a
// placed order is put in front here, already loaded), and services are only paged.
const ORDER_LIST_ACTIONS: ReadonlySet<string> = new Set([
  ORDERS_ACTION_TYPES.listStart,
  ORDERS_ACTION_TYPES.listSuccess,
  ORDERS_ACTION_TYPES.listFail,
  ORDERS_ACTION_TYPES.oneStart,
  ORDERS_ACTION_TYPES.oneSuccess,
  ORDERS_ACTION_TYPES.oneFail,
  ORDERS_ACTION_TYPES.addFake,
]);
const SERVICE_LIST_ACTIONS: ReadonlySet<string> = new Set([
  SERVICES_ACTION_TYPES.listStart,
  SERVICES_ACTION_TYPES.listSuccess,
  SERVICES_ACTION_TYPES.listFail,
  SERVICES_ACTION_TYPES.addFake,
]);

const freshState = (): OrdersState => ({
  orders: initialListSlice<OrderRecord>(),
  services: initialListSlice<OrderServiceRecord>(),
});

export const initialState: OrdersState = freshState();

function placeOrder(state: OrdersState, order: unknown): OrdersState {
  if (!isRecord(order)) {
    return state;
  }
  const placed = {...(order as OrderRecord), loaded: true};
  return {
    ...state,
    orders: {...state.orders, entities: [placed, ...(state.orders.entities ?? [])]},
  };
}

/** The orders store's state changes; an action it does not know gives the same state. */
export function ordersStateReducer(state: OrdersState, action: StoreAction): OrdersState {
  if (action.type === RESET_STATE) {
    return freshState();
  }
  if (action.type === ORDERS_ACTION_TYPES.add) {
    return placeOrder(state, action.payload);
  }
  if (ORDER_LIST_ACTIONS.has(action.type)) {
    return reduceStateSlice(state, 'orders', action, ORDERS_LIST);
  }
  if (SERVICE_LIST_ACTIONS.has(action.type)) {
    return reduceStateSlice(state, 'services', action, SERVICES_LIST);
  }
  return state;
}
