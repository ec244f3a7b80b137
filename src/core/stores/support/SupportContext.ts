import {
  createStoreContext,
  logsReset,
  resolvesEmptyList,
  resolvesEmptyRecord,
  useProxyContext,
} from '../../storeKit';
import {initialState} from './supportStateReducer';
import type {SupportRequestRecord, SupportValue} from './types';

const emptyList = resolvesEmptyList;
const emptyRecord = resolvesEmptyRecord<SupportRequestRecord>();

/** What a reader outside every support provider sees: nothing held, operations that do nothing. */
export const defaultSupportValue: SupportValue = {
  state: initialState,
  loadTasksList: emptyList,
  getPage: emptyList,
  loadTask: emptyRecord,
  search: emptyList,
  createTask: emptyRecord,
  getTask: emptyRecord,
  cancelTask: emptyRecord,
  setFavorite: emptyRecord,
  setRating: emptyRecord,
  loadServices: emptyList,
  resetState: logsReset('SupportContext.resetState'),
};

export const SupportContext = createStoreContext<SupportValue>(
  defaultSupportValue,
  'SupportContext',
);

/** The nearest support requests store; a reader is redrawn only by changes of what it read. */
export const useSupport = (): SupportValue => useProxyContext(SupportContext);
