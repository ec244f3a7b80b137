export {
  ADD_CARD_MEMBER_TITLE,
  AddCardMemberScreen,
  MEMBER_ADDED,
  type AddCardMemberParamList,
  type AddCardMemberScreenProps,
} from './AddCardMemberScreen';
export {addMemberPayload, type AddCardMemberPayload, type AddMemberValues} from './payload';
export {addMemberSchema, errorMessageRu, NAME_MIN_LENGTH} from './schema';
export {defaultTheme, style, sunveyTheme} from './theme';
export {screenOptions} from './screenOptions';
