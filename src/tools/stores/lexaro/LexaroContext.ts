import {
  createStoreContext,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '#/core/storeKit';
import {initialState} from './lexaroStateReducer';
import type {LexaroQuestionRecord, LexaroValue} from './types';

const emptyQuestion = resolvesEmptyRecord<LexaroQuestionRecord>();

/** What a reader outside every provider sees: nothing held, operations that send nothing. */
export const defaultLexaroValue: LexaroValue = {
  state: initialState,
  loadCategoriesList: resolvesEmptyList,
  getCategoriesPage: resolvesEmptyList,
  loadQuestionsList: resolvesEmptyList,
  getQuestionsPage: resolvesEmptyList,
  loadQuestion: emptyQuestion,
  getQuestion: emptyQuestion,
  sendToEmail: async () => undefined,
};

export const LexaroContext = createStoreContext<LexaroValue>(defaultLexaroValue, 'LexaroContext');

/** The nearest knowledge-base store; a reader is redrawn only by changes of what it read. */
export const useLexaro = (): LexaroValue => useProxyContext(LexaroContext);
