export {RCM_LIST} from './config';
export {RCMContext, defaultRCMValue, useRCM} from './RCMContext';
export {RCMComponent, RCMProvider} from './RCMProvider';
export {
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  initialState,
  rcmStateReducer,
} from './rcmStateReducer';
export {useRCMLoadingSelector, useRCMSelector, useRCMTotalSelector} from './selectors';
export type {
  RCMComponentProps,
  RCMContractRecord,
  RCMProviderProps,
  RCMSectionRecord,
  RCMState,
  RCMValue,
} from './types';
