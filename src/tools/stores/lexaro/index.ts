export {defaultLexaroValue, LexaroContext, useLexaro} from './LexaroContext';
export {LexaroComponent, LexaroProvider} from './LexaroProvider';
export {
  ADD_FAKE_CATEGORIES,
  ADD_FAKE_QUESTIONS,
  initialState,
  lexaroStateReducer,
  LOAD_CATEGORIES_LIST_FAIL,
  LOAD_CATEGORIES_LIST_START,
  LOAD_CATEGORIES_LIST_SUCCESS,
  LOAD_QUESTION_FAIL,
  LOAD_QUESTION_START,
  LOAD_QUESTION_SUCCESS,
  LOAD_QUESTIONS_LIST_FAIL,
  LOAD_QUESTIONS_LIST_START,
  LOAD_QUESTIONS_LIST_SUCCESS,
} from './lexaroStateReducer';
export * from './selectors';
export {
  LAW_AREAS_URL,
  LEXARO_URL,
  NO_LAW_ID_TEXT,
  NO_TOKEN_TEXT,
  QUESTIONS_URL,
} from './useLexaroOperations';
export type {
  LexaroComponentProps,
  LexaroLawAreaRecord,
  LexaroProviderProps,
  LexaroQuestionList,
  LexaroQuestionRead,
  LexaroQuestionRecord,
  LexaroQuestionsState,
  LexaroState,
  LexaroValue,
} from './types';
