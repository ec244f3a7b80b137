export {
  buildOrderServicesList,
  INDIVIDUALS_HEADING,
  LEGAL_PERSONS_HEADING,
  type OrderServicesListEntry,
} from './buildOrderServicesList';
export {
  CreateOrderScreen,
  SUCCESS_TEXT,
  SUCCESS_TITLE,
  type CreateOrderParamList,
  type CreateOrderScreenProps,
} from './CreateOrderScreen';
export {CREATE_ORDER_TITLE, screenOptions} from './screenOptions';
export {ORDER_CAPTION, Service, type ServiceProps} from './Service';
export {ServicesList, type ServicesListProps} from './ServicesList';
export {
  EXIT_CAPTION,
  ORDER_MORE_CAPTION,
  SuccessBottomSheet,
  type SuccessBottomSheetProps,
} from './SuccessBottomSheet';
