export {QuestionScreen, type QuestionScreenProps} from './QuestionScreen';
export {
  DETAILS_LABEL,
  questionHeaderTitle,
  questionTitle,
  screenOptions,
  type QuestionParamList,
  type QuestionRouteParams,
} from './screenOptions';
