export {
  CANCEL_BACKDROP,
  CANCEL_CAPTION,
  CANCEL_TEXT,
  SupportRequestDetailsScreen,
  screenOptions,
  style,
  type SupportRequestDetailsScreenProps,
} from './SupportRequestDetailsScreen';
export {CREATED_AT_PATTERN, formatCreatedAt} from './createdAt';
