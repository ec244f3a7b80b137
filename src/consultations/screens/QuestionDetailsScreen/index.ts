export {
  CANCEL_CAPTION,
  CANCEL_FAILED_TEXT,
  QuestionDetailsScreen,
  type QuestionDetailsScreenProps,
} from './QuestionDetailsScreen';
export {CANCEL_TEXT, CANCEL_TITLE, CLOSE_CAPTION} from './CancelQuestionDialog';
export {QUESTION_DETAILS_TITLE, screenOptions} from './screenOptions';
export {CREATED_AT_PATTERN, formatCreatedAt} from './createdAt';
