export {
  screenOptions,
  SocialAssistantRegionsScreen,
} from './SocialAssistantRegionsScreen';
export {defaultTheme, sunveyTheme} from './theme';
