/*
 * Checks the user store's reducer as a plain function, with no React or storage involved. Each
 * test folds a list of actions over a starting state with `run` and looks at the slices that come
 * out. Where an action must be ignored, the tests compare with `toBe`, because an equal copy would
 * still count as a change to anything that compares states by identity.
 */
import type {ProfileRecord, UserState} from './types';
import {
  initialState,
  LOAD_PROFILE_FAIL,
  LOAD_PROFILE_START,
  LOAD_PROFILE_SUCCESS,
  LOAD_SIP_CALLS_FAIL,
  LOAD_SIP_CALLS_SUCCESS,
  LOAD_VIDEO_CALL_DATA_FAIL,
  LOAD_VIDEO_CALL_DATA_SUCCESS,
  RESET_STATE,
  UPDATE_PROFILE,
  userStateReducer,
} from './userStateReducer';

const SERVER: ProfileRecord = {
  id: 101,
  first_name: 'Анна',
  last_name: 'Иванова',
  phone: '79991234567',
};
/**
 * Differs from `SERVER` in the first name alone, so a test can tell by that field which source
 * won.
 */
const KEPT: ProfileRecord = {...SERVER, first_name: 'Старое имя'};

/**
 * `reduce` also passes an index and the array, which the reducer does not take, so it can be
 * handed over directly.
 */
const run = (state: UserState, ...actions: {type: string; payload?: unknown}[]) =>
  actions.reduce(userStateReducer, state);

describe('user state reducer', () => {
  it('ignores a profile from storage once the server has sent one', () => {
    const fromServer = run(initialState, {
      type: LOAD_PROFILE_SUCCESS,
      payload: {...SERVER, fromStorage: false},
    });
    const after = run(fromServer, {
      type: LOAD_PROFILE_SUCCESS,
      payload: {...KEPT, fromStorage: true},
    });
    // Identity, not equality: the late storage profile must not even produce a new state object.
    expect(after).toBe(fromServer);
    expect(after.profile).toEqual({
      data: SERVER,
      loading: false,
      loaded: true,
      fromStorage: false,
      error: undefined,
    });
  });

  it('lets the server replace a profile from storage, and clears the last failure', () => {
    const failure = new Error('Network Error');
    const state = run(
      initialState,
      {type: LOAD_PROFILE_SUCCESS, payload: {...KEPT, fromStorage: true}},
      {type: LOAD_PROFILE_START},
      {type: LOAD_PROFILE_FAIL, payload: failure},
    );
    // A failed refresh keeps the profile already shown: START and FAIL change the loading flag and
    // the error, while data and its source stay.
    expect(state.profile).toMatchObject({
      data: KEPT,
      fromStorage: true,
      loading: false,
      error: failure,
    });
    const served = run(state, {
      type: LOAD_PROFILE_SUCCESS,
      payload: {...SERVER, fromStorage: false},
    });
    expect(served.profile).toMatchObject({data: SERVER, fromStorage: false, error: undefined});
  });

  // Without the record check, spreading the text 'ok' into the profile would add the keys 0 and 1
  // with its letters.
  it.each([
    ['a profile update that is not a record', {type: UPDATE_PROFILE, payload: 'ok'}],
    ['a profile load whose body is not a record', {type: LOAD_PROFILE_SUCCESS, payload: null}],
    ['an unknown action', {type: 'LOAD_TASKS_LIST_START'}],
  ])('keeps the same state for %s', (_case, action) => {
    const state = run(initialState, {
      type: LOAD_PROFILE_SUCCESS,
      payload: {...SERVER, fromStorage: false},
    });
    expect(userStateReducer(state, action)).toBe(state);
  });

  it('lays updates over the profile, over an empty record when there is none', () => {
    // An update alone does not count as a load, so `loaded` stays false although data now exists.
    const updated = run(initialState, {type: UPDATE_PROFILE, payload: {receive_record: true}});
    expect(updated.profile.data).toEqual({receive_record: true});
    expect(updated.profile.loaded).toBe(false);
    const merged = run(
      updated,
      {type: LOAD_PROFILE_SUCCESS, payload: {...SERVER, fromStorage: false}},
      {type: UPDATE_PROFILE, payload: {email: 'anna@example.test'}},
    );
    // `receive_record` from the first update is gone: a successful load replaces the data whole,
    // and only the update after it is laid on top.
    expect(merged.profile.data).toEqual({...SERVER, email: 'anna@example.test'});
    expect(merged.videoCall).toBe(initialState.videoCall);
  });

  it('keeps the call slices apart, and a reset empties everything', () => {
    const failure = new Error('boom');
    const state = run(
      initialState,
      {type: LOAD_VIDEO_CALL_DATA_FAIL, payload: failure},
      {type: LOAD_VIDEO_CALL_DATA_SUCCESS, payload: {login: 'client-101'}},
      {type: LOAD_SIP_CALLS_SUCCESS, payload: {sip: 'client101'}},
      {type: LOAD_SIP_CALLS_FAIL, payload: failure},
    );
    // The video success came after the failure and left no error behind; the calls slice below
    // gets them in the opposite order and keeps both data and error.
    expect(state.videoCall).toEqual({data: {login: 'client-101'}, loading: false, loaded: true});
    expect(state.sipCalls).toEqual({
      data: {sip: 'client101'},
      loading: false,
      loaded: true,
      error: failure,
    });
    // Actions of the call slices hand the profile slice on as the same object.
    expect(state.profile).toBe(initialState.profile);
    expect(run(state, {type: RESET_STATE})).toEqual(initialState);
  });
});
