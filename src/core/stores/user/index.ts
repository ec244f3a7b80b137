export {UserContext, defaultUserValue, useUser} from './UserContext';
export {UserComponent, UserProvider} from './UserProvider';
export {
  initialState,
  LOAD_PROFILE_FAIL,
  LOAD_PROFILE_START,
  LOAD_PROFILE_SUCCESS,
  LOAD_SIP_CALLS_FAIL,
  LOAD_SIP_CALLS_START,
  LOAD_SIP_CALLS_SUCCESS,
  LOAD_VIDEO_CALL_DATA_FAIL,
  LOAD_VIDEO_CALL_DATA_START,
  LOAD_VIDEO_CALL_DATA_SUCCESS,
  RESET_STATE,
  UPDATE_PROFILE,
  userStateReducer,
  type ProfileSuccessPayload,
} from './userStateReducer';
export {
  useProfileLoadingSelector,
  useProfileSelector,
  useSipCallsLoadingSelector,
  useSipCallsSettingsSelector,
} from './selectors';
export {useNPS, type NpsCallbacks, type NpsSurvey} from './useNPS';
export {DEFAULT_URL_PREFFIX, NO_TOKEN, STORAGE_PREFFIX} from './endpoints';
export type {
  CallDataSlice,
  DeviceData,
  EducationEntry,
  FormValues,
  NpsValues,
  ProfileChange,
  ProfileRecord,
  ProfileSlice,
  SipCallsSettings,
  UserComponentProps,
  UserProviderProps,
  UserSettings,
  UserState,
  UserValue,
  VideoCallData,
  WorkEntry,
} from './types';
