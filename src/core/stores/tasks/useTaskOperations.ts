/*
 * Builds the consultations store's operations from three parts: shared request operations for
 * loading, creating and cancelling, a sender for single-record actions, and an optimistic changer
 * for marks shown before the server answers. Actions whose reply is the changed record go through
 * `sendAndMerge`, and those whose reply is only handed back go through `send`. Thanks and claims
 * sit between the two: they send first, then write one field of the reply into the held record.
 * State changes made here go out through the `dispatch` given by the caller.
 */
import {useCallback, type Dispatch} from 'react';
import {encodeComponent} from '../../api';
import {
  RESET_STATE,
  useOptimisticChange,
  useRequestOperations,
  type RecordId,
  type StoreAction,
} from '../../storeKit';
import {TASKS_LIST, UPDATE_TASK} from './tasksStateReducer';
import type {TaskRecord, TasksSettings, TasksState, TasksValue, TaskTextReply} from './types';

export const DEFAULT_TASKS_URL = '/api/v1/cp/tasks';
export const NO_TOKEN_TEXT = 'There is no token loadTasksList';
export const NOT_HELD_TEXT = 'There is not task number ';

type Operations = Omit<TasksValue, 'state'>;

/**
 * Every operation of the consultations store over its state. All of them but `getPage` keep
 * their identity until the client, the tag or the base path changes.
 */
export function useTaskOperations(
  {client, app, defaultUrl = DEFAULT_TASKS_URL}: TasksSettings,
  state: TasksState,
  dispatch: Dispatch<StoreAction>,
): Operations {
  // The default applies only when `defaultUrl` is undefined. The test for `cancelMethod` compares
  // exact text, so even a trailing slash on the same path switches the cancel to PUT.
  const path = defaultUrl;
  const {list, records, createTask, cancelTask} = useRequestOperations<TaskRecord>({
    client,
    app,
    path,
    list: TASKS_LIST,
    dispatch,
    slice: state.tasks,
    noTokenText: NO_TOKEN_TEXT,
    // Only the consultations' own address takes the cancel as POST.
    cancelMethod: path === DEFAULT_TASKS_URL ? 'post' : 'put',
  });
  const {send, sendAndMerge} = records;
  const {change, forget} = useOptimisticChange<TaskRecord>({
    dispatch,
    updateType: UPDATE_TASK,
    slice: state.tasks,
    notHeldText: NOT_HELD_TEXT,
  });

  // The new value is worked out from the shown one, and that same value is sent: a shown false
  // becomes true on screen and `is_favorite: true` in the PATCH.
  const setFavorite = useCallback<Operations['setFavorite']>(
    id =>
      change(
        id,
        'is_favorite',
        shown => !shown,
        value => send({id, action: '/set-favorite', method: 'patch', data: {is_favorite: value}}),
      ),
    [change, send],
  );

  const setRating = useCallback<Operations['setRating']>(
    ({taskId, rating}) =>
      change(
        taskId,
        'rating',
        () => rating,
        value => send({id: taskId, action: '/rating', method: 'patch', data: {rating: value}}),
      ),
    [change, send],
  );

  const sendText = useCallback(
    async (
      taskId: RecordId,
      action: '/thank' | '/pretension',
      field: 'thank_text' | 'pretension_text',
      data: unknown,
    ): Promise<TaskTextReply> => {
      // The record is touched only after the reply, so a rejected send leaves the held text as it
      // was and reaches the caller.
      const reply = await send<TaskTextReply>({id: taskId, action, method: 'post', data});
      dispatch({type: UPDATE_TASK, payload: {id: taskId, [field]: reply?.description}});
      return reply;
    },
    [send, dispatch],
  );
  const createThank = useCallback<Operations['createThank']>(
    ({taskId, data}) => sendText(taskId, '/thank', 'thank_text', data),
    [sendText],
  );
  const createPretension = useCallback<Operations['createPretension']>(
    ({taskId, data}) => sendText(taskId, '/pretension', 'pretension_text', data),
    [sendText],
  );

  // `forget` comes first so that the optimistic changes under way are dropped before the list is
  // emptied.
  const resetState = useCallback(() => {
    forget();
    dispatch({type: RESET_STATE});
  }, [forget, dispatch]);

  // A null, missing or 0 `executorId` leaves `executor_id` out of the body altogether.
  const setDatetime = useCallback<Operations['setDatetime']>(
    ({taskId, slotId, consultationDate, executorId}) =>
      sendAndMerge<TaskRecord>({
        id: taskId,
        action: '/set-slot',
        method: 'patch',
        data: {
          slot_id: slotId,
          consultation_date: consultationDate,
          ...(executorId ? {executor_id: executorId} : {}),
        },
      }),
    [sendAndMerge],
  );

  const cancelMissedCall = useCallback<Operations['cancelMissedCall']>(
    id => send({id, action: '/cancel-missed', method: 'post'}),
    [send],
  );

  // Everything except `taskId` is nested under one key: a `date` and `hours` are sent as
  // `{video_datetime: {date, hours}}`.
  const setVideoDatetime = useCallback<Operations['setVideoDatetime']>(
    ({taskId, ...fields}) =>
      sendAndMerge<TaskRecord>({
        id: taskId,
        action: '/set-video-datetime',
        method: 'patch',
        data: {video_datetime: fields},
      }),
    [sendAndMerge],
  );

  // The answer is part of the path, so "yes" posts to `/client-care-yes`; encoding keeps other
  // text within its segment.
  const clientCare = useCallback<Operations['clientCare']>(
    ({taskId, type}) =>
      send({id: taskId, action: `/client-care-${encodeComponent(type)}`, method: 'post'}),
    [send],
  );

  const canRescheduleTask = useCallback<Operations['canRescheduleTask']>(
    ({taskId}) => send({id: taskId, action: '/has-chat', method: 'get', withoutAppHeader: true}),
    [send],
  );

  return {
    loadTasksList: list.loadList,
    getPage: list.getPage,
    loadTask: list.loadOne,
    search: list.search,
    createTask,
    getTask: list.getOne,
    cancelTask,
    setFavorite,
    setRating,
    createThank,
    createPretension,
    resetState,
    setDatetime,
    cancelMissedCall,
    setVideoDatetime,
    clientCare,
    canRescheduleTask,
  };
}
