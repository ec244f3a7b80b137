export {defaultOmbrixValue, OmbrixContext, useOmbrix} from './OmbrixContext';
export {OmbrixComponent, OmbrixProvider} from './OmbrixProvider';
export {
  ADD_FAKE_CATEGORIES,
  initialState,
  LOAD_CATEGORIES_LIST_FAIL,
  LOAD_CATEGORIES_LIST_START,
  LOAD_CATEGORIES_LIST_SUCCESS,
  LOAD_CATEGORY_FAIL,
  LOAD_CATEGORY_START,
  LOAD_CATEGORY_SUCCESS,
  ombrixStateReducer,
} from './ombrixStateReducer';
export * from './selectors';
export {NO_TOKEN_TEXT, OMBRIX_URL} from './useOmbrixOperations';
export type {
  OmbrixAnswerRecord,
  OmbrixBranchRecord,
  OmbrixCategoryRecord,
  OmbrixComponentProps,
  OmbrixMailRequest,
  OmbrixProviderProps,
  OmbrixQuestionRecord,
  OmbrixState,
  OmbrixValue,
} from './types';
