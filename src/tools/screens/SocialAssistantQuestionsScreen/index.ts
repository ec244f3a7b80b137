export {SocialAssistantQuestionsScreen} from './SocialAssistantQuestionsScreen';
export {defaultTheme, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
