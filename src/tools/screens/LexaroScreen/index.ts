export {
  defaultTheme,
  LEXARO_INFO,
  LEXARO_LANGUAGE_ID,
  LEXARO_LAW_AREAS_QUERY,
  LEXARO_LEGISLATION_ID,
  LEXARO_TITLE,
  LexaroScreen,
  screenOptions,
  SEARCH_ENTRY_LABEL,
  style,
  sunveyTheme,
} from './LexaroScreen';
