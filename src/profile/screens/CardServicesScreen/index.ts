export {
  CardServicesScreen,
  type CardServicesParamList,
  type CardServicesScreenProps,
} from './CardServicesScreen';
export {CARD_SERVICES_TITLE, screenOptions} from './screenOptions';
export {GET_SERVICE_CAPTION, Service, type ServiceProps} from './Service';
export {defaultTheme, style, sunveyTheme} from './theme';
