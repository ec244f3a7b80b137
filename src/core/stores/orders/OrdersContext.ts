import {log} from '../../log';
import {createStoreContext, useProxyContext} from '../../storeKit';
import {initialState} from './ordersStateReducer';
import type {OrderRecord, OrdersValue} from './types';

const emptyList = async (): Promise<never[]> => [];
const emptyRecord = async (): Promise<OrderRecord> => ({}) as OrderRecord;

/** What a reader outside every orders provider sees: nothing held, operations that do nothing. */
export const defaultOrdersValue: OrdersValue = {
  state: initialState,
  loadOrdersList: emptyList,
  getPage: emptyList,
  getOrder: emptyRecord,
  search: emptyList,
  loadServices: emptyList,
  createOrder: emptyRecord,
  resetState: (...args: unknown[]) => log.debug('OrdersContext.resetState', args.join(' ')),
  checkPage: () => false,
};

export const OrdersContext = createStoreContext<OrdersValue>(defaultOrdersValue, 'OrdersContext');

/** The nearest orders store; a reader is redrawn only by changes of what it read. */
export const useOrders = (): OrdersValue => useProxyContext(OrdersContext);
