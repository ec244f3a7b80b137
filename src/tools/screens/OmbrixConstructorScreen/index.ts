export {Answer, type AnswerProps} from './Answer';
export {Branch, type BranchProps} from './Branch';
export {OmbrixConstructorScreen} from './OmbrixConstructorScreen';
export {NO_CONTENT_TITLE, Question, type QuestionProps} from './Question';
export {
  READ_LABEL,
  RESULT_TEXT,
  RESULT_TITLE,
  ResultBottomSheet,
  SEND_LABEL,
  type ResultBottomSheetProps,
  type ResultButtonsProps,
} from './ResultBottomSheet';
export {defaultTheme, sunveyTheme} from './theme';
export {indexBranchQuestions, QuestionPathWalker, type IndexedBranch} from './walk';
export {screenOptions} from './screenOptions';
