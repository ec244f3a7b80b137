import type {AxiosInstance, Method} from 'axios';
import {useCallback, useMemo, type Dispatch} from 'react';
import {encodeComponent, getHeaders} from '../api';
import type {RecordId, StoreAction} from './listSlice';

export type RecordRequestsOptions = {
  client: AxiosInstance;
  /** The source tag sent as the `App` header of each request; none when empty. */
  app?: string;
  /** The list's path ("/api/v1/cp/tasks"); a record's path is this followed by "/" and its id. */
  path: string;
  dispatch: Dispatch<StoreAction>;
  /** The slice's merge action (`UPDATE_TASK`). */
  updateType: string;
};

export type RecordRequest = {
  id: RecordId;
  /** What follows the record's path ("/cancel", "/set-slot"); empty for the record itself. */
  action?: string;
  method: Method;
  /** A JSON body; none when absent. */
  data?: unknown;
  /** Leaves the store's own `App` header out (the client's own headers still apply). */
  withoutAppHeader?: boolean;
};

export type RecordRequests = {
  /** Sends a request about one record and gives the reply's body. */
  send<R = unknown>(request: RecordRequest): Promise<R>;
  /** The same, and the reply (the changed record) is merged into the held record of its id. */
  sendAndMerge<R extends object>(request: RecordRequest): Promise<R>;
};

/** The path of one record: the id goes in as one encoded segment. */
export function recordPath(path: string, id: RecordId, action = ''): string {
  return `${path}/${encodeComponent(id)}${action}`;
}

/**
 * Requests about one record of a list slice. Both operations keep their identity until the
 * client, the tag, the path or the action type changes. A failed request changes nothing and
 * its failure is passed on.
 */
export function useRecordRequests({
  client,
  app,
  path,
  dispatch,
  updateType,
}: RecordRequestsOptions): RecordRequests {
  const send = useCallback(
    async <R>({id, action, method, data, withoutAppHeader}: RecordRequest): Promise<R> => {
      const reply = await client.request<R>({
        url: recordPath(path, id, action),
        method,
        headers: withoutAppHeader ? undefined : getHeaders(undefined, app),
        data,
      });
      return reply.data;
    },
    [client, app, path],
  );

  const sendAndMerge = useCallback(
    async <R extends object>(request: RecordRequest): Promise<R> => {
      const body = await send<R>(request);
      dispatch({type: updateType, payload: body});
      return body;
    },
    [send, dispatch, updateType],
  );

  return useMemo(() => ({send, sendAndMerge}), [send, sendAndMerge]);
}
