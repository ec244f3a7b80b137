export {QuestionsContext, defaultQuestionsValue, useQuestions} from './QuestionsContext';
export {QuestionsComponent, QuestionsProvider} from './QuestionsProvider';
export {
  initialState,
  QUESTIONS_ACTION_TYPES,
  QUESTIONS_LIST,
  questionsStateReducer,
  RESET_STATE,
} from './questionsStateReducer';
export * from './selectors';
export type {TaskSelectorArgs} from '../../storeKit';
export {NOT_HELD_TEXT, NO_TOKEN_TEXT, QUESTIONS_URL} from './useQuestionOperations';
export type {
  QuestionRecord,
  QuestionsComponentProps,
  QuestionsProviderProps,
  QuestionsSettings,
  QuestionsState,
  QuestionsValue,
} from './types';
