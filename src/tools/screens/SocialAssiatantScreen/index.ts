export {
  defaultTheme,
  NOTHING_FOUND,
  REGIONS_QUERY,
  screenOptions,
  SOCIAL_ASSISTANT_INFO,
  SOCIAL_ASSISTANT_TITLE,
  SocialAssiatantScreen,
  sunveyTheme,
} from './SocialAssiatantScreen';
