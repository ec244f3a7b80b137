import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, type Dispatch} from 'react';
import {checkToken} from '../../api';
import {log} from '../../log';
import {passOn, recordReply, type StoreAction} from '../../storeKit';
import {joinPath, NO_TOKEN} from './endpoints';
import type {SipCallsSettings, UserValue, VideoCallData} from './types';
import {
  LOAD_SIP_CALLS_FAIL,
  LOAD_SIP_CALLS_START,
  LOAD_SIP_CALLS_SUCCESS,
  LOAD_VIDEO_CALL_DATA_FAIL,
  LOAD_VIDEO_CALL_DATA_START,
  LOAD_VIDEO_CALL_DATA_SUCCESS,
} from './userStateReducer';

export type CallOperations = Pick<UserValue, 'loadVideoCallData' | 'loadSipCallsSettings'>;

type Options = {client: AxiosInstance; urlPreffix: string; dispatch: Dispatch<StoreAction>};

/**
 * Loads of the two sets of call credentials. Both change with the client (and so with each
 * sign-in token). The credentials are held in the state only; a reply that is not a record is
 * refused as a bad reply. A failure is written to the console by its message and status alone.
 */
export function useCallOperations({client, urlPreffix, dispatch}: Options): CallOperations {
  const loadVideoCallData = useCallback(async (): Promise<VideoCallData> => {
    if (!checkToken(client)) {
      throw new Error(NO_TOKEN.loadVideoCallData);
    }
    dispatch({type: LOAD_VIDEO_CALL_DATA_START});
    try {
      const reply = await client.request<unknown>({
        url: joinPath(urlPreffix, 'profile/video-call-data'),
        method: 'get',
      });
      const data = recordReply<VideoCallData>(reply.data);
      dispatch({type: LOAD_VIDEO_CALL_DATA_SUCCESS, payload: data});
      return data;
    } catch (failure) {
      log.error('user loadVideoCallData', failure);
      return passOn(failure, () => dispatch({type: LOAD_VIDEO_CALL_DATA_FAIL, payload: failure}));
    }
  }, [client, urlPreffix, dispatch]);

  const loadSipCallsSettings = useCallback(async (): Promise<SipCallsSettings> => {
    if (!checkToken(client)) {
      throw new Error(NO_TOKEN.loadSipCallsSettings);
    }
    dispatch({type: LOAD_SIP_CALLS_START});
    try {
      const reply = await client.request<unknown>({
        url: joinPath(urlPreffix, 'profile/config-calls'),
        method: 'get',
      });
      const data = recordReply<SipCallsSettings>(reply.data);
      dispatch({type: LOAD_SIP_CALLS_SUCCESS, payload: data});
      return data;
    } catch (failure) {
      return passOn(failure, () => dispatch({type: LOAD_SIP_CALLS_FAIL, payload: failure}));
    }
  }, [client, urlPreffix, dispatch]);

  return useMemo(
    () => ({loadVideoCallData, loadSipCallsSettings}),
    [loadVideoCallData, loadSipCallsSettings],
  );
}
