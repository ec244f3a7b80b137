export {
  CANCEL_CAPTION,
  SupportRequestDetailsScreen,
  screenOptions,
  style,
  type SupportRequestDetailsScreenProps,
} from './SupportRequestDetailsScreen';
export {CANCEL_BACKDROP, CANCEL_TEXT, CANCEL_TITLE, CancelDialog} from './CancelDialog';
export {CANCEL_FAILED_TEXT, cancelFailureText} from './cancelFailure';
export {CREATED_AT_PATTERN, formatCreatedAt} from './createdAt';
