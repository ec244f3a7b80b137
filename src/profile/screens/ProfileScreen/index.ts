export {ProfileScreen, type ProfileHomeRoutes} from './ProfileScreen';
export {
  CONSULT_CAPTION,
  CORVANA_BUTTON_NAME,
  CORVANA_LABEL,
  NO_ACTIVE_CARDS_TITLE,
  NO_CARDS_TITLE,
  ProfileHomeView,
  type ProfileHomeViewProps,
} from './ProfileHomeView';
export {SETTINGS_BUTTON_LABEL, screenOptions} from './screenOptions';
export {
  LOAD_ORDERS_INFO_FAIL,
  LOAD_ORDERS_INFO_START,
  LOAD_ORDERS_INFO_SUCCESS,
  ORDERS_INFO_URL,
  ordersInfoInitialState,
  ordersInfoReducer,
  useOrdersInfo,
  type OrdersInfo,
  type OrdersInfoState,
} from './ordersInfo';
export {Info} from './Info';
export {MORE_LINK_CAPTION, Section} from './Section';
export {WIDGET_MORE_CAPTION, Widget} from './Widget';
export {AI, AI_TEXT, AI_TITLE, Orders, ORDERS_COUNT_LABEL, ORDERS_TEXT} from './tiles';
export {Cards, slideWidthOf} from './Cards';
export {NavButton} from './NavButton';
export {style} from './style';
export type {AnnouncedFeature} from './widgetTexts';
