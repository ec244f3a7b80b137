/*
 * Loads the orders summary and keeps it in the state of the component that calls the hook, so two
 * callers would hold separate copies. A load checks the token, marks the state as loading, asks
 * the server, then stores the reply or drops the mark. The outcome travels two ways: through the
 * state for drawing, and through the promise for the caller.
 */
import type {AxiosInstance} from 'axios';
import {useCallback, useReducer} from 'react';
import {checkToken} from '#/core/api';
import {log} from '#/core/log';
import {recordReply} from '#/core/storeKit';

export const ORDERS_INFO_URL = '/api/v1/cp/orders/info';
export const ORDERS_INFO_NO_TOKEN = 'There is no token loadOrdersInfo';

/** The customer's orders at a glance. */
export type OrdersInfo = {
  /** How many orders the customer has placed. */
  orders_count: number;
  /** Unread messages over all the order chats. */
  new_messages_in_chat: number;
};

export type OrdersInfoState = {
  loading: boolean;
  /** Absent until the first success; kept through later failures. */
  data?: OrdersInfo;
};

export const LOAD_ORDERS_INFO_START = 'LOAD_ORDERS_INFO_START';
export const LOAD_ORDERS_INFO_SUCCESS = 'LOAD_ORDERS_INFO_SUCCESS';
export const LOAD_ORDERS_INFO_FAIL = 'LOAD_ORDERS_INFO_FAIL';

export type OrdersInfoAction =
  | {type: typeof LOAD_ORDERS_INFO_START}
  | {type: typeof LOAD_ORDERS_INFO_SUCCESS; payload: OrdersInfo}
  | {type: typeof LOAD_ORDERS_INFO_FAIL}
  | {type: string; payload?: unknown};

export const ordersInfoInitialState: OrdersInfoState = {loading: false};

export function ordersInfoReducer(
  state: OrdersInfoState,
  action: OrdersInfoAction,
): OrdersInfoState {
  switch (action.type) {
    case LOAD_ORDERS_INFO_START:
      return {...state, loading: true};
    // The open {type: string} member keeps TypeScript from narrowing the action here, hence the
    // cast.
    case LOAD_ORDERS_INFO_SUCCESS:
      return {loading: false, data: (action as {payload: OrdersInfo}).payload};
    case LOAD_ORDERS_INFO_FAIL:
      // The spread keeps the summary held: after 3 orders were loaded, a failed reload still shows
      // 3.
      return {...state, loading: false};
    default:
      return state;
  }
}

/** The orders summary of the profile home: its state and the operation that loads it. */
export function useOrdersInfo(client: AxiosInstance): {
  state: OrdersInfoState;
  load: () => Promise<OrdersInfo>;
} {
  const [state, dispatch] = useReducer(ordersInfoReducer, ordersInfoInitialState);
  // Its identity changes only with the client. The home's focus effect depends on it, so a new
  // function on each render would start load after load.
  const load = useCallback(async (): Promise<OrdersInfo> => {
    // Comes before the start action, so a refusal leaves the state untouched and never stuck in
    // loading.
    if (!checkToken(client)) {
      throw new Error(ORDERS_INFO_NO_TOKEN);
    }
    dispatch({type: LOAD_ORDERS_INFO_START});
    try {
      const reply = await client.get<unknown>(ORDERS_INFO_URL);
      const data = recordReply<OrdersInfo>(reply.data);
      dispatch({type: LOAD_ORDERS_INFO_SUCCESS, payload: data});
      return data;
    } catch (failure) {
      log.error('loadOrdersInfo', failure);
      dispatch({type: LOAD_ORDERS_INFO_FAIL});
      // Thrown again after the state is settled, so a caller has to catch it, as ProfileHome does.
      throw failure;
    }
  }, [client]);
  return {state, load};
}
