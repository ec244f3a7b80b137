export {SupportContext, defaultSupportValue, useSupport} from './SupportContext';
export {SupportComponent, SupportProvider} from './SupportProvider';
export {
  initialState,
  LOAD_SERVICES_FAIL,
  LOAD_SERVICES_START,
  LOAD_SERVICES_SUCCESS,
  RESET_STATE,
  SUPPORT_ACTION_TYPES,
  SUPPORT_LIST,
  tasksStateReducer,
} from './supportStateReducer';
export * from './selectors';
export type {TaskSelectorArgs} from '../../storeKit';
export {
  NOT_HELD_TEXT,
  NO_SERVICES_TOKEN_TEXT,
  NO_TOKEN_TEXT,
  SUPPORT_SERVICES_URL,
  SUPPORT_URL,
} from './useSupportOperations';
export type {
  SupportComponentProps,
  SupportProviderProps,
  SupportRequestRecord,
  SupportServiceRecord,
  SupportServicesSlice,
  SupportSettings,
  SupportState,
  SupportValue,
} from './types';
