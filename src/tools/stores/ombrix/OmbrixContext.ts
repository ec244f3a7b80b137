import {
  createStoreContext,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '#/core/storeKit';
import {initialState} from './ombrixStateReducer';
import type {OmbrixCategoryRecord, OmbrixValue} from './types';

const emptyCategory = resolvesEmptyRecord<OmbrixCategoryRecord>();

/** What a reader outside every provider sees: nothing held, operations that send nothing. */
export const defaultOmbrixValue: OmbrixValue = {
  state: initialState,
  loadCategoriesList: resolvesEmptyList,
  getPage: resolvesEmptyList,
  loadCategory: emptyCategory,
  getCategory: emptyCategory,
  sendToEmail: async () => undefined,
};

export const OmbrixContext = createStoreContext<OmbrixValue>(defaultOmbrixValue, 'OmbrixContext');

/** The nearest questionnaire store; a reader is redrawn only by changes of what it read. */
export const useOmbrix = (): OmbrixValue => useProxyContext(OmbrixContext);
