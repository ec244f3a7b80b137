export {
  OMBRIX_ABOUT,
  OMBRIX_ABOUT_TITLE,
  OmbrixDetailsScreen,
  screenOptions,
} from './OmbrixDetailsScreen';
