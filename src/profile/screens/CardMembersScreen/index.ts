export {
  ADD_MEMBER_CAPTION,
  CAN_ADD_TITLE,
  CANNOT_ADD_TITLE,
  CARD_MEMBERS_TITLE,
  CardMembersScreen,
  DELETE_QUESTION,
  EMPTY_TEXT,
  MEMBER_DELETED,
  canAddMember,
  canRemoveMember,
  type CardMembersParamList,
  type CardMembersScreenProps,
} from './CardMembersScreen';
export {ADDED_PREFIX, Member, type MemberProps} from './Member';
export {
  DELETE_CAPTION,
  DefaultDeleteButton,
  defaultTheme,
  memberStyle,
  style,
  SunveyDeleteButton,
  sunveyTheme,
} from './theme';
export {screenOptions} from './screenOptions';
