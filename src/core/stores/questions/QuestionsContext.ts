import {
  createStoreContext,
  logsReset,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '../../storeKit';
import {initialState} from './questionsStateReducer';
import type {QuestionRecord, QuestionsValue} from './types';

const emptyList = resolvesEmptyList;
const emptyRecord = resolvesEmptyRecord<QuestionRecord>();

/** What a reader outside every questions provider sees: nothing held, operations that do nothing. */
export const defaultQuestionsValue: QuestionsValue = {
  state: initialState,
  loadTasksList: emptyList,
  getPage: emptyList,
  loadTask: emptyRecord,
  getTask: emptyRecord,
  createTask: emptyRecord,
  cancelTask: emptyRecord,
  setFavorite: emptyRecord,
  resetState: logsReset('QuestionsContext.resetState'),
};

export const QuestionsContext = createStoreContext<QuestionsValue>(
  defaultQuestionsValue,
  'QuestionsContext',
);

/** The nearest service questions store; a reader is redrawn only by changes of what it read. */
export const useQuestions = (): QuestionsValue => useProxyContext(QuestionsContext);
