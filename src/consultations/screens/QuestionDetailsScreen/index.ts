export {
  CANCEL_CAPTION,
  CANCEL_FAILED_TEXT,
  CREATED_AT_PATTERN,
  formatCreatedAt,
  QuestionDetailsScreen,
  type QuestionDetailsScreenProps,
} from './QuestionDetailsScreen';
export {CANCEL_TEXT, CANCEL_TITLE, CLOSE_CAPTION} from './CancelQuestionDialog';
export {QUESTION_DETAILS_TITLE, screenOptions} from './screenOptions';
