import {useCallback, useReducer} from 'react';
import {useAuth} from '../../auth';
import {useResetOnSessionEnd} from '../../session';
import {RESET_STATE, StoreValueProvider, usePersistedData, useStoreValue} from '../../storeKit';
import {DEFAULT_URL_PREFFIX, STORAGE_PREFFIX} from './endpoints';
import type {ProfileRecord, UserComponentProps, UserProviderProps, UserValue} from './types';
import {UserContext} from './UserContext';
import {useCallOperations} from './useCallOperations';
import {useProfileOperations} from './useProfileOperations';
import {
  initialState,
  LOAD_PROFILE_SUCCESS,
  userStateReducer,
  type ProfileSuccessPayload,
} from './userStateReducer';

/**
 * Owns the signed-in customer's profile and call credentials, makes every profile request
 * and hands its child function the store value: `state`, then the operations in their fixed
 * order (a key's position fixes its change bit). Empties itself when the session ends.
 */
export function UserComponent({
  client,
  storage,
  urlPreffix = DEFAULT_URL_PREFFIX,
  children,
}: UserComponentProps) {
  const [state, dispatch] = useReducer(userStateReducer, initialState);
  const profileOps = useProfileOperations({client, urlPreffix, state, dispatch});
  const calls = useCallOperations({client, urlPreffix, dispatch});

  const {forgetChanges} = profileOps;
  const resetState = useCallback(() => {
    forgetChanges();
    dispatch({type: RESET_STATE});
  }, [forgetChanges]);
  useResetOnSessionEnd(resetState);

  // The profile kept on the device, when the store is given storage.
  const token = useAuth().state.token || undefined;
  const restore = useCallback((kept: ProfileRecord | null) => {
    if (typeof kept === 'object' && kept !== null && !Array.isArray(kept)) {
      const payload: ProfileSuccessPayload = {...kept, fromStorage: true};
      dispatch({type: LOAD_PROFILE_SUCCESS, payload});
    }
  }, []);
  usePersistedData(storage, token, state.profile.data ?? null, restore, STORAGE_PREFFIX);

  const value = useStoreValue<UserValue>({
    state,
    load: profileOps.load,
    getProfile: profileOps.getProfile,
    changeContacts: profileOps.changeContacts,
    changeNotifications: profileOps.changeNotifications,
    changeAddress: profileOps.changeAddress,
    changeAvatar: profileOps.changeAvatar,
    editProfile: profileOps.editProfile,
    editProfileDetails: profileOps.editProfileDetails,
    updateDeviceData: profileOps.updateDeviceData,
    loadVideoCallData: calls.loadVideoCallData,
    resetState,
    toggleReceiveRecord: profileOps.toggleReceiveRecord,
    setFirstTask: profileOps.setFirstTask,
    loadSipCallsSettings: calls.loadSipCallsSettings,
    authDrellon: profileOps.authDrellon,
    nps: profileOps.nps,
  });
  return <>{children(value)}</>;
}

/** The user store for its subtree. */
export function UserProvider({children, ...settings}: UserProviderProps) {
  return (
    <UserComponent {...settings}>
      {value => (
        <StoreValueProvider context={UserContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </UserComponent>
  );
}
