export {
  NOTHING_FOUND,
  REGIONS_QUERY,
  SOCIAL_ASSISTANT_INFO,
  SOCIAL_ASSISTANT_TITLE,
  SocialAssiatantScreen,
} from './SocialAssiatantScreen';
export {defaultTheme, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
