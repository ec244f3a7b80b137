import type {AxiosResponse} from 'axios';
import {log} from '../../log';
import {createStoreContext, useProxyContext} from '../../storeKit';
import type {ProfileRecord, SipCallsSettings, UserValue, VideoCallData} from './types';
import {initialState} from './userStateReducer';

const emptyRecord = async <T>(): Promise<T> => ({}) as T;

/** What a reader outside every user store sees: nothing held, operations that do nothing. */
export const defaultUserValue: UserValue = {
  state: initialState,
  load: emptyRecord<ProfileRecord>,
  getProfile: emptyRecord<ProfileRecord>,
  changeContacts: emptyRecord,
  changeNotifications: emptyRecord,
  changeAddress: emptyRecord,
  changeAvatar: emptyRecord,
  editProfile: emptyRecord,
  editProfileDetails: emptyRecord,
  updateDeviceData: emptyRecord,
  loadVideoCallData: emptyRecord<VideoCallData>,
  resetState: () => log.debug('UserContext.resetState'),
  toggleReceiveRecord: emptyRecord,
  setFirstTask: () => undefined,
  loadSipCallsSettings: emptyRecord<SipCallsSettings>,
  authDrellon: emptyRecord,
  nps: emptyRecord<AxiosResponse<unknown>>,
};

export const UserContext = createStoreContext<UserValue>(defaultUserValue, 'UserContext');

/** The nearest user store; a reader is redrawn only by changes of what it read. */
export const useUser = (): UserValue => useProxyContext(UserContext);
