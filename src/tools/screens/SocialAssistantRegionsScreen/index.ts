export {
  defaultTheme,
  screenOptions,
  SocialAssistantRegionsScreen,
  sunveyTheme,
} from './SocialAssistantRegionsScreen';
