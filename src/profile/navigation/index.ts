export {ProfileNavigator} from './ProfileNavigator';
export {ADD_CARD_LINK_CAPTION, ProfilePlaceholder} from './ProfilePlaceholder';
export type {ProfileStackParamList} from './routes';
