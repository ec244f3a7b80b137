export {ProfileNavigator} from './ProfileNavigator';
export {
  ADD_CARD_LINK_CAPTION,
  CARD_MEMBERS_LINK_LABEL,
  ProfilePlaceholder,
} from './ProfilePlaceholder';
export type {ProfileStackParamList} from './routes';
