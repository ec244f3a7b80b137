import {useCallback, type Dispatch} from 'react';
import {checkToken, getHeaders} from '../../api';
import {log} from '../../log';
import {
  RESET_STATE,
  useCheckPage,
  useListGetOne,
  useListOperations,
  type RecordId,
  type StoreAction,
} from '../../storeKit';
import {ORDERS_ACTION_TYPES, ORDERS_LIST, SERVICES_LIST} from './ordersStateReducer';
import type {
  OrderRecord,
  OrderServiceRecord,
  OrdersSettings,
  OrdersState,
  OrdersValue,
} from './types';

export const ORDERS_URL = '/api/v1/cp/orders';
export const SERVICES_FOR_ORDER_URL = '/api/v1/cp/services-for-order';
export const NO_TOKEN_TEXT = 'There is no token loadOrdersList';
export const NO_SERVICES_TOKEN_TEXT = 'There is no token loadServices';

type Operations = Omit<OrdersValue, 'state'>;

/** Writes a failure to the console and passes it on. */
const reportAndPassOn =
  (where: string) =>
  (failure: unknown): never => {
    log.error(where, failure);
    throw failure;
  };

/**
 * Every operation of the orders store over its state, in the order of the store value. Only
 * placing an order adds the store's own `App` header (the client's own headers still go with
 * every request). `getPage` and `getOrder` are made anew with the orders list; the others keep
 * their identity until the client or the tag changes.
 */
export function useOrderOperations(
  {client, app}: OrdersSettings,
  state: OrdersState,
  dispatch: Dispatch<StoreAction>,
): Operations {
  const orders = useListOperations<OrderRecord>({
    client,
    path: ORDERS_URL,
    list: ORDERS_LIST,
    dispatch,
    slice: state.orders,
    noTokenText: NO_TOKEN_TEXT,
  });
  const services = useListOperations<OrderServiceRecord>({
    client,
    path: SERVICES_FOR_ORDER_URL,
    list: SERVICES_LIST,
    dispatch,
    slice: state.services,
    noTokenText: NO_SERVICES_TOKEN_TEXT,
  });

  const {loadOne} = orders;
  const loadOrder = useCallback(
    (id: RecordId) => loadOne(id).catch(reportAndPassOn('orders store: order')),
    [loadOne],
  );
  const getOrder = useListGetOne(state.orders.entities, loadOrder);

  const {loadList: loadServicesPage} = services;
  const loadServices = useCallback<Operations['loadServices']>(
    async query => {
      // Refused before any request, and not written to the console.
      if (!checkToken(client)) {
        throw new Error(NO_SERVICES_TOKEN_TEXT);
      }
      const items = await loadServicesPage(query).catch(reportAndPassOn('orders store: services'));
      return items.map(item => ({...item, loaded: false}));
    },
    [client, loadServicesPage],
  );

  const createOrder = useCallback<Operations['createOrder']>(
    async ({data}) => {
      const reply = await client
        .request<OrderRecord>({
          url: ORDERS_URL,
          method: 'post',
          headers: getHeaders(undefined, app),
          data,
        })
        .catch(reportAndPassOn('orders store: placing an order'));
      dispatch({type: ORDERS_ACTION_TYPES.add, payload: reply.data});
      return reply.data;
    },
    [client, app, dispatch],
  );

  const resetState = useCallback(() => dispatch({type: RESET_STATE}), [dispatch]);
  const {checkPage} = useCheckPage(state.orders.entities);

  return {
    loadOrdersList: orders.loadList,
    getPage: orders.getPage,
    getOrder,
    search: orders.search,
    loadServices,
    createOrder,
    resetState,
    checkPage,
  };
}
