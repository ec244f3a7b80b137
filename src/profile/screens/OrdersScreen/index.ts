export {
  EMPTY_CAPTION,
  LOADING_CAPTION,
  NEW_ORDER_CAPTION,
  orderRowTitle,
  OrdersScreen,
  type OrdersParamList,
  type OrdersScreenProps,
} from './OrdersScreen';
export {ORDERS_TITLE, screenOptions} from './screenOptions';
