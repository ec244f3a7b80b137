export {calculateBits, keyBit, MAX_STORE_KEYS, MISSING_KEY_BIT} from './calculateBits';
export {
  createStoreContext,
  createStoreHandle,
  type StoreContext,
  type StoreHandle,
} from './storeContext';
export {StoreValueProvider} from './StoreValueProvider';
export {useProxyContext} from './useProxyContext';
export {
  initialListSlice,
  listActionTypes,
  recordKey,
  reduceListSlice,
  reduceStateSlice,
  RESET_STATE,
  type ListActionTypes,
  type ListConfig,
  type ListRecord,
  type ListSlice,
  type ListSuccessPayload,
  type RecordId,
  type StoreAction,
} from './listSlice';
export {
  heldRecord,
  useListOperations,
  type ListOperations,
  type ListOperationsOptions,
  type PageRead,
  type RecordRead,
} from './listOperations';
export {badReply, isRecord, passOn, recordReply, recordsOf} from './replies';
export {createListSelectors} from './listSelectors';
export {
  isPageHeld,
  needToAddFakeEntities,
  useCheckPage,
  useFakeEntities,
  usePagesQuantity,
} from './paging';
export {usePagination, type PaginationOptions} from './usePagination';
export {useSearchDebounce, SEARCH_DEBOUNCE_MS, type SearchChangeEvent} from './useSearchDebounce';
export {STORAGE_PREFFIXES, usePersistedData, useStorageClearData} from './persistedData';
export {sessionMark} from './sessionMark';
export {
  useOptimisticChange,
  type OptimisticChange,
  type OptimisticChangeOptions,
} from './optimisticChange';
export {
  recordPath,
  useRecordRequests,
  type RecordRequest,
  type RecordRequests,
  type RecordRequestsOptions,
} from './recordRequests';
export {useStoreValue} from './storeValue';
export {
  useFavoriteOnReply,
  useMergingRequestOperations,
  useRequestOperations,
  type FavoriteOnReplyOptions,
  type MergingRequestOperations,
  type MergingRequestOperationsOptions,
  type RequestOperations,
  type RequestOperationsOptions,
  type RequestRecord,
} from './requestOperations';
export {idKey, useHeldAnswer, useListGetOne, useRecordCopy, type GetOne} from './recordCopy';
export {
  createRequestSelectors,
  type RequestSelectors,
  type TaskSelectorArgs,
} from './requestSelectors';
export {logsReset, resolvesEmptyList, resolvesEmptyRecord} from './defaultOperations';
