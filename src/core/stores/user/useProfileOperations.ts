/*
 * Builds the profile part of the user store: each operation sends a request through the given
 * client and dispatches the outcome to the store's reducer. A load goes through start and then
 * success or failure, while changes skip those steps and lay the reply over the held profile.
 * Operations that need the current profile read it from a ref refreshed on each render, so their
 * identity does not depend on the state. Selectors rely on this, since they ask again whenever
 * `getProfile` changes.
 */
import type {AxiosInstance, Method} from 'axios';
import {useCallback, useRef, type Dispatch} from 'react';
import {checkToken, createUploadFormData, encodeComponent} from '../../api';
import {passOn, recordReply, useStoreValue, type StoreAction} from '../../storeKit';
import {changedFields} from './changedFields';
import {DEVICE_DATETIME_PATTERN, joinPath, NO_TOKEN} from './endpoints';
import type {ProfileChange, ProfileRecord, UserState, UserValue} from './types';
import {useReceiveRecord} from './useReceiveRecord';
import {
  LOAD_PROFILE_FAIL,
  LOAD_PROFILE_START,
  LOAD_PROFILE_SUCCESS,
  UPDATE_PROFILE,
  type ProfileSuccessPayload,
} from './userStateReducer';

/**
 * `forgetChanges` is added beside the picked members because UserValue does not have it: it serves
 * the store's reset, not the screens.
 */
export type ProfileOperations = Pick<
  UserValue,
  | 'load'
  | 'getProfile'
  | 'changeContacts'
  | 'changeNotifications'
  | 'changeAddress'
  | 'changeAvatar'
  | 'editProfile'
  | 'editProfileDetails'
  | 'updateDeviceData'
  | 'toggleReceiveRecord'
  | 'setFirstTask'
  | 'authDrellon'
  | 'nps'
> & {
  /** Drops the recording changes under way (on a store reset). */
  forgetChanges(): void;
};

type Options = {
  client: AxiosInstance;
  urlPreffix: string;
  state: UserState;
  dispatch: Dispatch<StoreAction>;
};

/**
 * The profile's operations. Each keeps its identity until the client or the base path
 * changes; they read the held profile at the moment they are called.
 */
export function useProfileOperations({
  client,
  urlPreffix,
  state,
  dispatch,
}: Options): ProfileOperations {
  // If the callbacks depended on `state` instead, each reply would give a new `getProfile`, and a
  // selector with `loadForcibly` would load again after every reply without end.
  const latest = useRef(state);
  latest.current = state;

  // The source of the identity rule: a new client or base path gives a new `request`, and through
  // it new operations. With the base "/api/v1/cp/", the path "profile" is requested as
  // "/api/v1/cp/profile".
  const request = useCallback(
    async <R>(method: Method, path: string, data?: unknown) =>
      client.request<R>({url: joinPath(urlPreffix, path), method, data}),
    [client, urlPreffix],
  );

  const load = useCallback<UserValue['load']>(async () => {
    // Checked before the start is dispatched, so a call without a token rejects and leaves the
    // profile slice as it was, with no loading state to undo.
    if (!checkToken(client)) {
      throw new Error(NO_TOKEN.load);
    }
    dispatch({type: LOAD_PROFILE_START});
    try {
      // A reply that is not a record (an HTML page, an empty body) is refused, not stored.
      const data = recordReply<ProfileRecord>((await request<unknown>('get', 'profile')).data);
      // `fromStorage` stands after the spread so that a field of that name in the reply cannot
      // win; `getProfile` trusts the held record only when it is false.
      const payload: ProfileSuccessPayload = {...data, fromStorage: false};
      dispatch({type: LOAD_PROFILE_SUCCESS, payload});
      return data;
    } catch (failure) {
      return passOn(failure, () => dispatch({type: LOAD_PROFILE_FAIL, payload: failure}));
    }
  }, [client, request, dispatch]);

  const getProfile = useCallback<UserValue['getProfile']>(
    async ({loadForcibly} = {}) => {
      const {profile} = latest.current;
      // A record that came from device storage does not count as held, so it still leads to a
      // request. The ref shows the last rendered state: two calls made before the first reply is
      // rendered both load.
      if (!loadForcibly && profile.loaded && !profile.fromStorage && profile.data) {
        return profile.data;
      }
      return load();
    },
    [load],
  );

  /** Sends a change and lays the reply over the held profile. */
  const change = useCallback(
    async (method: Method, path: string, data: unknown): Promise<ProfileChange> => {
      // A failed request rejects to the caller before the dispatch, so the held profile keeps its
      // old values.
      const reply = await request<ProfileChange>(method, path, data);
      dispatch({type: UPDATE_PROFILE, payload: reply.data});
      return reply.data;
    },
    [request, dispatch],
  );

  const changeContacts = useCallback<UserValue['changeContacts']>(
    ({data}) => change('patch', 'profile/contacts', data),
    [change],
  );
  const changeNotifications = useCallback<UserValue['changeNotifications']>(
    ({data}) => change('patch', 'profile/notifications', data),
    [change],
  );
  const changeAddress = useCallback<UserValue['changeAddress']>(
    ({data}) => change('patch', 'profile/address', data),
    [change],
  );
  const changeAvatar = useCallback<UserValue['changeAvatar']>(
    async ({data}) => change('post', 'profile/set-avatar', await createUploadFormData(data)),
    [change],
  );
  const editProfile = useCallback<UserValue['editProfile']>(
    async ({data}) => {
      // The comparison uses the profile held at the time of the call. The form goes out as a POST
      // that names patch in `_method`, placed last so that no form field of that name replaces it.
      const fields = {...changedFields(data, latest.current.profile.data), _method: 'patch'};
      return change('post', 'profile/', await createUploadFormData(fields));
    },
    [change],
  );
  const editProfileDetails = useCallback<UserValue['editProfileDetails']>(
    ({data}) => change('patch', 'profile/detail', data),
    [change],
  );

  const updateDeviceData = useCallback<UserValue['updateDeviceData']>(
    async ({data}) => {
      if (!checkToken(client)) {
        throw new Error(NO_TOKEN.updateDeviceData);
      }
      // The date formatter (and its date library) is fetched with the first report, which the
      // main stack sends: the sign-in screens never need it.
      const {formatDateShort} = await import('../../format/dates');
      // The formatted time must follow the spread to replace the raw value; the other fields are
      // sent as given.
      const body = {
        ...data,
        local_datetime: formatDateShort(data.local_datetime, DEVICE_DATETIME_PATTERN),
      };
      return (await request<unknown>('post', 'profile/settings', body)).data;
    },
    [client, request],
  );

  // The setting travels as a number: true is sent as 1 and false as 0. Nothing is dispatched here;
  // the state is left to useReceiveRecord.
  const sendRecord = useCallback(
    async (value: boolean) =>
      (
        await request<ProfileChange>('post', 'profile/settings/record', {
          receive_record: value ? 1 : 0,
        })
      ).data,
    [request],
  );
  const {toggle: toggleReceiveRecord, forget: forgetChanges} = useReceiveRecord({
    dispatch,
    // A function rather than a value, so the setting is read when it is needed and not fixed at
    // render time.
    held: () => latest.current.profile.data?.receive_record,
    send: sendRecord,
  });

  // Changes the held profile only; no request is sent.
  const setFirstTask = useCallback<UserValue['setFirstTask']>(
    () => dispatch({type: UPDATE_PROFILE, payload: {is_first_task: false}}),
    [dispatch],
  );

  const authDrellon = useCallback<UserValue['authDrellon']>(
    async () => (await request<unknown>('post', 'profile/auth-drellon')).data,
    [request],
  );

  const nps = useCallback<UserValue['nps']>(
    async (values, profileId) => {
      const reply = await request<unknown>(
        'post',
        `client-nps/${encodeComponent(profileId)}`,
        values,
      );
      // Runs only after the post succeeded: a refused or unsent answer leaves the flag set, so the
      // profile still asks for the survey.
      dispatch({type: UPDATE_PROFILE, payload: {is_show_nps_popup: false}});
      return reply;
    },
    [request, dispatch],
  );

  return useStoreValue({
    load,
    getProfile,
    changeContacts,
    changeNotifications,
    changeAddress,
    changeAvatar,
    editProfile,
    editProfileDetails,
    updateDeviceData,
    toggleReceiveRecord,
    setFirstTask,
    authDrellon,
    nps,
    forgetChanges,
  });
}
