export {
  SOCIAL_ASSISTANT_ABOUT,
  SOCIAL_ASSISTANT_ABOUT_TITLE,
  SocialAssistantDetailsScreen,
} from './SocialAssistantDetailsScreen';
export {screenOptions} from './screenOptions';
