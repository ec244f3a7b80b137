export {SocialAssistantRegionsScreen} from './SocialAssistantRegionsScreen';
export {defaultTheme, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
