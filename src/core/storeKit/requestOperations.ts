import type {Method} from 'axios';
import {useCallback, useMemo, useRef} from 'react';
import {
  heldRecord,
  useListOperations,
  type ListOperations,
  type ListOperationsOptions,
} from './listOperations';
import {RESET_STATE, type ListRecord, type ListSlice, type RecordId} from './listSlice';
import {useListGetOne, type GetOne} from './recordCopy';
import {useRecordRequests, type RecordRequests} from './recordRequests';

/** A customer's request followed in a chat: a consultation, a service question, a support request. */
export type RequestRecord = ListRecord & {is_favorite?: boolean};

export type RequestOperationsOptions<T extends RequestRecord> = ListOperationsOptions<T> & {
  /** The method the cancel goes with. */
  cancelMethod: Method;
};

export type RequestOperations<T extends RequestRecord> = {
  list: ListOperations<T>;
  records: RecordRequests;
  /** Creates a request from its form's fields; it goes to the front of the list. */
  createTask(args: {data: Readonly<Record<string, unknown>>}): Promise<T>;
  /** Cancels a request (no body); the reply, the changed record, is merged and given back. */
  cancelTask(id: RecordId): Promise<T>;
};

/**
 * The list, the record requests, the creation and the cancel of a list of requests. Every
 * operation but the list's `getPage` keeps its identity until the client, the tag, the path or
 * the cancel method changes.
 */
export function useRequestOperations<T extends RequestRecord>(
  options: RequestOperationsOptions<T>,
): RequestOperations<T> {
  const {client, app, path, list: config, dispatch, cancelMethod} = options;
  const list = useListOperations<T>(options);
  const records = useRecordRequests({
    client,
    app,
    path,
    dispatch,
    updateType: config.types.update!,
  });

  const {create} = list;
  const createTask = useCallback<RequestOperations<T>['createTask']>(
    ({data}) => create(data),
    [create],
  );
  const {sendAndMerge} = records;
  const cancelTask = useCallback<RequestOperations<T>['cancelTask']>(
    id => sendAndMerge<T>({id, action: '/cancel', method: cancelMethod}),
    [sendAndMerge, cancelMethod],
  );
  return useMemo(
    () => ({list, records, createTask, cancelTask}),
    [list, records, createTask, cancelTask],
  );
}

export type FavoriteOnReplyOptions<T extends RequestRecord> = {
  /** The slice as currently held; the favourite reads it at the moment it is asked for. */
  slice: ListSlice<T>;
  /** The failure text for an id the list does not hold; the id is appended to it. */
  notHeldText: string;
  sendAndMerge: RecordRequests['sendAndMerge'];
};

/**
 * Turns the favourite mark of a held request over once the server has answered: the request
 * sends the opposite of the held mark, and its reply (the changed record) is merged and given
 * back. A refusal changes nothing; an id the list does not hold is refused without a request.
 * Keeps its identity until the text or the request helper changes.
 */
export function useFavoriteOnReply<T extends RequestRecord>({
  slice,
  notHeldText,
  sendAndMerge,
}: FavoriteOnReplyOptions<T>): (id: RecordId) => Promise<T> {
  const latest = useRef(slice);
  latest.current = slice;
  return useCallback(
    async (id: RecordId) => {
      const record = heldRecord(latest.current, id);
      if (!record) {
        throw new Error(`${notHeldText}${id}`);
      }
      return sendAndMerge<T>({
        id,
        action: '/set-favorite',
        method: 'patch',
        data: {is_favorite: !record.is_favorite},
      });
    },
    [notHeldText, sendAndMerge],
  );
}

export type MergingRequestOperationsOptions<T extends RequestRecord> = ListOperationsOptions<T> &
  Pick<FavoriteOnReplyOptions<T>, 'notHeldText'>;

export type MergingRequestOperations<T extends RequestRecord> = RequestOperations<T> & {
  /** The single get, made anew whenever the list changes (see `useListGetOne`). */
  getTask: GetOne<T>;
  /** The favourite mark, changed once the server has answered. */
  setFavorite(id: RecordId): Promise<T>;
  resetState(): void;
};

/**
 * The operations of a list of requests that shows a change only once the server has sent the
 * changed record: the cancel goes as POST, the favourite mark waits for the reply, and the
 * single get follows the list, so a reader of one record hears of every merged reply.
 */
export function useMergingRequestOperations<T extends RequestRecord>(
  options: MergingRequestOperationsOptions<T>,
): MergingRequestOperations<T> {
  const {dispatch, slice, notHeldText} = options;
  const base = useRequestOperations<T>({...options, cancelMethod: 'post'});
  const getTask = useListGetOne(slice.entities, base.list.loadOne);
  const setFavorite = useFavoriteOnReply<T>({
    slice,
    notHeldText,
    sendAndMerge: base.records.sendAndMerge,
  });
  const resetState = useCallback(() => dispatch({type: RESET_STATE}), [dispatch]);
  return useMemo(
    () => ({...base, getTask, setFavorite, resetState}),
    [base, getTask, setFavorite, resetState],
  );
}
