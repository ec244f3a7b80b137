export {
  defaultTheme,
  screenOptions,
  SocialAssistantQuestionsScreen,
  sunveyTheme,
} from './SocialAssistantQuestionsScreen';
