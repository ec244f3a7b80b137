export {
  INFO_BUTTON_LABEL,
  NEW_REQUEST_CAPTION,
  SupportScreen,
  screenOptions,
  type SupportListParamList,
} from './SupportScreen';
export {
  CLOSE_CAPTION,
  CloseAction,
  INFO_ITEMS,
  INFO_TEXT,
  INFO_TITLE,
  InfoModal,
  useTextGutter,
} from './InfoModal';
