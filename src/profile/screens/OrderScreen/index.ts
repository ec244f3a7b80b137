export {OrderScreen, type OrderParamList, type OrderScreenProps} from './OrderScreen';
export {orderHeaderTitle, orderTitle, screenOptions, type OrderRouteParams} from './screenOptions';
