export {
  SupportRequestScreen,
  screenOptions,
  type SupportRequestScreenProps,
} from './SupportRequestScreen';
export {DETAILS_LABEL, supportRequestTitle, type SupportRequestRouteParams} from './screenOptions';
export {deviceText} from './deviceText';
