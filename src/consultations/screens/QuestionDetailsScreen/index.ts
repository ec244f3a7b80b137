export {
  CANCEL_CAPTION,
  QuestionDetailsScreen,
  type QuestionDetailsScreenProps,
} from './QuestionDetailsScreen';
export {QUESTION_DETAILS_TITLE, screenOptions} from './screenOptions';
