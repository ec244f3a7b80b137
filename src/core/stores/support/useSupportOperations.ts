import {useCallback, type Dispatch} from 'react';
import {checkToken, formatQueryParams} from '../../api';
import {log} from '../../log';
import {passOn, recordsOf, useMergingRequestOperations, type StoreAction} from '../../storeKit';
import {
  LOAD_SERVICES_FAIL,
  LOAD_SERVICES_START,
  LOAD_SERVICES_SUCCESS,
  SUPPORT_LIST,
} from './supportStateReducer';
import type {
  SupportRequestRecord,
  SupportServiceRecord,
  SupportSettings,
  SupportState,
  SupportValue,
} from './types';

export const SUPPORT_URL = '/api/v1/cp/support';
export const SUPPORT_SERVICES_URL = '/api/v1/cp/support/services';
export const NO_TOKEN_TEXT = 'There is no token loadTasksList';
export const NO_SERVICES_TOKEN_TEXT = 'There is no token loadServices';
export const NOT_HELD_TEXT = 'There is not task number ';

type Operations = Omit<SupportValue, 'state'>;

/**
 * Every operation of the support requests store over its state, in the order of the store
 * value. `getPage` and `getTask` are made anew with the list; the others keep their identity
 * until the client or the tag changes.
 */
export function useSupportOperations(
  {client, app}: SupportSettings,
  state: SupportState,
  dispatch: Dispatch<StoreAction>,
): Operations {
  const {list, records, getTask, createTask, cancelTask, setFavorite, resetState} =
    useMergingRequestOperations<SupportRequestRecord>({
      client,
      app,
      path: SUPPORT_URL,
      list: SUPPORT_LIST,
      dispatch,
      slice: state.tasks,
      noTokenText: NO_TOKEN_TEXT,
      notHeldText: NOT_HELD_TEXT,
    });

  // Not looked up first: the rating of a request the list does not hold is sent as well.
  const {sendAndMerge} = records;
  const setRating = useCallback<Operations['setRating']>(
    ({taskId, rating}) =>
      sendAndMerge<SupportRequestRecord>({
        id: taskId,
        action: '/rating',
        method: 'patch',
        data: {rating},
      }),
    [sendAndMerge],
  );

  const loadServices = useCallback<Operations['loadServices']>(
    async (query = {}) => {
      if (!checkToken(client)) {
        throw new Error(NO_SERVICES_TOKEN_TEXT);
      }
      dispatch({type: LOAD_SERVICES_START});
      let data: unknown;
      try {
        // The client's own headers only: the store adds none here.
        ({data} = await client.request<unknown>({
          url: SUPPORT_SERVICES_URL,
          method: 'get',
          params: formatQueryParams(query),
        }));
      } catch (failure) {
        log.error('support store: services', failure);
        return passOn(failure, () => dispatch({type: LOAD_SERVICES_FAIL}));
      }
      // The store keeps records only, and hands back what it keeps.
      const services = recordsOf<SupportServiceRecord>(data);
      dispatch({type: LOAD_SERVICES_SUCCESS, payload: services});
      return services;
    },
    [client, dispatch],
  );

  return {
    loadTasksList: list.loadList,
    getPage: list.getPage,
    loadTask: list.loadOne,
    search: list.search,
    createTask,
    getTask,
    cancelTask,
    setFavorite,
    setRating,
    loadServices,
    resetState,
  };
}
