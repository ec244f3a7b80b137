export {
  screenOptions,
  SOCIAL_ASSISTANT_ABOUT,
  SOCIAL_ASSISTANT_ABOUT_TITLE,
  SocialAssistantDetailsScreen,
} from './SocialAssistantDetailsScreen';
