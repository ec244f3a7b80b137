export {OrdersContext, defaultOrdersValue, useOrders} from './OrdersContext';
export {OrdersComponent, OrdersProvider} from './OrdersProvider';
export {
  initialState,
  ORDERS_ACTION_TYPES,
  ORDERS_LIST,
  ordersStateReducer,
  RESET_STATE,
  SERVICES_ACTION_TYPES,
  SERVICES_LIST,
} from './ordersStateReducer';
export {
  SERVICES_FOR_INDIVIDUALS,
  SERVICES_FOR_LEGAL_PERSONS,
  useOrderLoadingSelector,
  useOrderSelector,
  useOrdersListLoadingSelector,
  useOrdersListSelector,
  useOrdersListTotalSelector,
  usePageSelector,
  useServicesForIndividualsSelector,
  useServicesForLegalPersonsSelector,
  useServicesLoadingSelector,
  useServicesPageSelector,
  useServicesTotalSelector,
  type OrderSelectorArgs,
} from './selectors';
export {
  NO_SERVICES_TOKEN_TEXT,
  NO_TOKEN_TEXT,
  ORDERS_URL,
  SERVICES_FOR_ORDER_URL,
} from './useOrderOperations';
export type {
  CreateOrderPayload,
  OrderRecord,
  OrderServiceRecord,
  OrdersComponentProps,
  OrdersProviderProps,
  OrdersSettings,
  OrdersState,
  OrdersValue,
} from './types';
