// One implementation of the flat paged stores (the contract catalogue, the law sections).
export {createFlatListSelectors} from './createFlatListSelectors';
export {defaultFlatListValue} from './defaultValue';
export {
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  createFlatListReducer,
  flatListRules,
  initialFlatListState,
  type FlatListAction,
  type FlatListConfig,
  type FlatListReducer,
  type FlatListState,
  type FlatListSuccessPayload,
} from './flatListStateReducer';
export {useFlatListStore, type FlatListSettings} from './useFlatListStore';
export type {FlatListComponentProps, FlatListProviderProps, FlatListValue} from './types';
