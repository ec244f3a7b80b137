export {
  defaultTheme,
  OMBRIX_CATEGORIES_QUERY,
  OMBRIX_INFO,
  OMBRIX_TITLE,
  OmbrixScreen,
  screenOptions,
  sunveyTheme,
} from './OmbrixScreen';
