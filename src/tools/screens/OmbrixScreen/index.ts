export {
  OMBRIX_CATEGORIES_QUERY,
  OMBRIX_INFO,
  OMBRIX_TITLE,
  OmbrixScreen,
  screenOptions,
} from './OmbrixScreen';
export {defaultTheme, sunveyTheme} from './theme';
