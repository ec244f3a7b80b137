export {SocialAssistantResultScreen} from './SocialAssistantResultScreen';
