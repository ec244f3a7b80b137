export {
  ConsultationsScreen,
  EMPTY_CAPTION,
  listQuery,
  LOADING_CAPTION,
  type ConsultationsListParamList,
  type ConsultationsScreenProps,
} from './ConsultationsScreen';
export {
  activeConsultationsScreenOptions,
  allConsultationsScreenOptions,
  CONSULTATIONS_TITLE,
  favoriteConsultationsScreenOptions,
  QUESTIONS_BUTTON_LABEL,
  screenOptions,
} from './screenOptions';
export {
  ActiveConsultationsScreen,
  AllConsultationsScreen,
  FavoriteConsultationsScreen,
} from './tabScreens';
export {defaultTheme, sunveyTheme} from './theme';
