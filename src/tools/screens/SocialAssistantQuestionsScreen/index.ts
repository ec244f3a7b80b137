export {
  screenOptions,
  SocialAssistantQuestionsScreen,
} from './SocialAssistantQuestionsScreen';
export {defaultTheme, sunveyTheme} from './theme';
