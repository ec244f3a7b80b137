export {
  LEXARO_ABOUT,
  LEXARO_ABOUT_TITLE,
  LexaroDetailsScreen,
  screenOptions,
} from './LexaroDetailsScreen';
