import {
  createStoreContext,
  logsReset,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '../../storeKit';
import {initialState} from './ordersStateReducer';
import type {OrderRecord, OrdersValue} from './types';

const emptyList = resolvesEmptyList;
const emptyRecord = resolvesEmptyRecord<OrderRecord>();

/** What a reader outside every orders provider sees: nothing held, operations that do nothing. */
export const defaultOrdersValue: OrdersValue = {
  state: initialState,
  loadOrdersList: emptyList,
  getPage: emptyList,
  getOrder: emptyRecord,
  search: emptyList,
  loadServices: emptyList,
  createOrder: emptyRecord,
  resetState: logsReset('OrdersContext.resetState'),
  checkPage: () => false,
};

export const OrdersContext = createStoreContext<OrdersValue>(defaultOrdersValue, 'OrdersContext');

/** The nearest orders store; a reader is redrawn only by changes of what it read. */
export const useOrders = (): OrdersValue => useProxyContext(OrdersContext);
