/*
 * Computes the next user state from an action, without changing the state it is given. The
 * profile, video call and SIP slices load independently: a START or FAIL keeps the data its slice
 * already holds, so a failed refresh does not blank it. The profile can come from two sources, and
 * its `fromStorage` flag decides which may replace which. `UPDATE_PROFILE` lays single fields over
 * the profile between loads, which is how an optimistic change and its rollback reach the state.
 */
import {RESET_STATE, type StoreAction} from '../../storeKit';
import type {ProfileRecord, UserState} from './types';

export const LOAD_PROFILE_START = 'LOAD_PROFILE_START';
export const LOAD_PROFILE_SUCCESS = 'LOAD_PROFILE_SUCCESS';
export const LOAD_PROFILE_FAIL = 'LOAD_PROFILE_FAIL';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const LOAD_VIDEO_CALL_DATA_START = 'LOAD_VIDEO_CALL_DATA_START';
export const LOAD_VIDEO_CALL_DATA_SUCCESS = 'LOAD_VIDEO_CALL_DATA_SUCCESS';
export const LOAD_VIDEO_CALL_DATA_FAIL = 'LOAD_VIDEO_CALL_DATA_FAIL';
export const LOAD_SIP_CALLS_START = 'LOAD_SIP_CALLS_START';
export const LOAD_SIP_CALLS_SUCCESS = 'LOAD_SIP_CALLS_SUCCESS';
export const LOAD_SIP_CALLS_FAIL = 'LOAD_SIP_CALLS_FAIL';
export {RESET_STATE};

/** The payload of `LOAD_PROFILE_SUCCESS`: the record and where it came from. */
export type ProfileSuccessPayload = ProfileRecord & {fromStorage: boolean};

/**
 * `fromStorage` starts as true though nothing is loaded: with false, the first profile read from
 * the device would be turned away as if the server had already answered.
 */
export const initialState: UserState = {
  profile: {loading: false, loaded: false, fromStorage: true},
  videoCall: {loading: false, loaded: false},
  sipCalls: {loading: false, loaded: false},
};

/**
 * Arrays are turned away too, as spreading one would put index keys into the profile.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The user store's state changes. An action it does not know, and a payload that is not a
 * record where a record is expected, give the same state back.
 */
export function userStateReducer(state: UserState, action: StoreAction): UserState {
  const {payload} = action;
  switch (action.type) {
    case LOAD_PROFILE_START:
      return {...state, profile: {...state.profile, loading: true}};
    case LOAD_PROFILE_SUCCESS: {
      if (!isRecord(payload)) {
        return state;
      }
      // The flag is taken out here so that it lands on the slice and not inside the profile data.
      const {fromStorage, ...data} = payload as ProfileSuccessPayload;
      // A profile kept on the device never replaces one that came from the server.
      if (fromStorage && !state.profile.fromStorage) {
        return state;
      }
      // The data is replaced, not merged: fields set by earlier updates and absent from this
      // payload disappear. A payload without the flag counts as coming from the server.
      return {
        ...state,
        profile: {
          data: data as ProfileRecord,
          loading: false,
          loaded: true,
          fromStorage: Boolean(fromStorage),
          error: undefined,
        },
      };
    }
    case LOAD_PROFILE_FAIL:
      return {...state, profile: {...state.profile, loading: false, error: payload}};
    case UPDATE_PROFILE:
      if (!isRecord(payload)) {
        return state;
      }
      // Spreading absent data gives an empty record, so an update may arrive before any load.
      // `loaded` and `fromStorage` stay as they were.
      return {
        ...state,
        profile: {...state.profile, data: {...state.profile.data, ...payload} as ProfileRecord},
      };
    case LOAD_VIDEO_CALL_DATA_START:
      return {...state, videoCall: {...state.videoCall, loading: true}};
    case LOAD_VIDEO_CALL_DATA_SUCCESS:
      // The slice is built anew without spreading the old one, which drops an earlier error.
      return {
        ...state,
        videoCall: {data: payload as UserState['videoCall']['data'], loading: false, loaded: true},
      };
    case LOAD_VIDEO_CALL_DATA_FAIL:
      return {...state, videoCall: {...state.videoCall, loading: false, error: payload}};
    case LOAD_SIP_CALLS_START:
      return {...state, sipCalls: {...state.sipCalls, loading: true}};
    case LOAD_SIP_CALLS_SUCCESS:
      return {
        ...state,
        sipCalls: {
          ...state.sipCalls,
          data: payload as UserState['sipCalls']['data'],
          loading: false,
          loaded: true,
        },
      };
    case LOAD_SIP_CALLS_FAIL:
      return {...state, sipCalls: {...state.sipCalls, loading: false, error: payload}};
    case RESET_STATE:
      // This also puts the profile's `fromStorage` back to true, so a storage profile is accepted
      // again after a reset.
      return initialState;
    default:
      return state;
  }
}
