import type {AxiosInstance, AxiosResponse} from 'axios';
import {useCallback, useMemo, useRef, type Dispatch} from 'react';
import {
  checkToken,
  createFormData,
  formatQueryParams,
  getHeaders,
  getRange,
  getTotal,
  type ListQuery,
} from '../api';
import {findItemById, findItemsByIndexes, isPlaceholder, type EntityList} from '../lists';
import type {ListActionTypes, ListRecord, ListSlice, RecordId, StoreAction} from './listSlice';
import {needToAddFakeEntities} from './paging';
import {recordPath} from './recordRequests';

export type ListOperationsOptions<T extends ListRecord> = {
  client: AxiosInstance;
  /** The source tag sent as the `App` header of each request; none when empty. */
  app?: string;
  /** The list's path ("/api/v1/cp/tasks"); a record's path is this followed by "/" and its id. */
  path: string;
  types: ListActionTypes;
  dispatch: Dispatch<StoreAction>;
  /** The slice as currently held; operations read it at the moment they are called. */
  slice: ListSlice<T>;
  /** The failure text of a list load without a signed-in session ("There is no token loadTasksList"). */
  noTokenText: string;
  /** Creations go as multipart forms (the default) or as JSON. */
  createAs?: 'multipart' | 'json';
};

export type ListOperations<T extends ListRecord> = {
  /** Loads a page from the server and places it in the list. */
  loadList(query?: ListQuery): Promise<T[]>;
  /** A page from the held list when it is held in full, else from the server. */
  getPage(params?: ListQuery, loadForcibly?: boolean): Promise<T[]>;
  /** Loads one record by itself (it is then `loaded`). */
  loadOne(id: RecordId): Promise<T>;
  /** One record: the held copy when it was loaded by itself, else from the server. */
  getOne(entityId: RecordId, loadForcibly?: boolean): Promise<T>;
  /** Page 1 of the list filtered by a search text. */
  search(text: string): Promise<T[]>;
  /** Creates a record; it goes to the front of the list. */
  create(data: Record<string, unknown>): Promise<T>;
};

function heldSlots<T>(list: EntityList<T> | undefined, query: ListQuery | undefined): (T | null)[] {
  const {page, perPage} = query?.pagination ?? {page: 1, perPage: 20};
  return findItemsByIndexes(list, getRange(page, perPage));
}

/**
 * The list load, page get, single load and get, search and creation of a list slice. Every
 * operation but `getPage` keeps its identity until the client, the tag or the path changes;
 * `getPage` follows the held list.
 */
export function useListOperations<T extends ListRecord>(
  options: ListOperationsOptions<T>,
): ListOperations<T> {
  const {client, app, path, types, dispatch, slice, noTokenText, createAs = 'multipart'} = options;
  const latest = useRef(slice);
  latest.current = slice;

  const loadList = useCallback(
    async (query: ListQuery = {}): Promise<T[]> => {
      if (!checkToken(client)) {
        throw new Error(noTokenText);
      }
      const {reset, ...sent} = query;
      const {page, perPage} = sent.pagination ?? {page: 1, perPage: 20};
      const range = getRange(page, perPage);
      if (needToAddFakeEntities(latest.current.entities, page, perPage)) {
        dispatch({type: types.addFake, payload: range});
      }
      dispatch({type: types.listStart});
      let reply: AxiosResponse<T[]>;
      try {
        reply = await client.request<T[]>({
          url: path,
          method: 'get',
          headers: getHeaders(undefined, app),
          params: formatQueryParams(sent),
        });
      } catch (failure) {
        dispatch({type: types.listFail});
        throw failure;
      }
      const records = Array.isArray(reply.data) ? reply.data : [];
      dispatch({
        type: types.listSuccess,
        payload: {records, range, reset, total: getTotal(reply.headers as Record<string, unknown>)},
      });
      return reply.data;
    },
    [client, app, path, types, dispatch, noTokenText],
  );

  const entities = slice.entities;
  const getPage = useCallback(
    async (params?: ListQuery, loadForcibly?: boolean): Promise<T[]> => {
      if (!loadForcibly) {
        const slots = heldSlots(entities, params);
        if (slots.length > 0 && !slots.some(isPlaceholder)) {
          return slots as T[];
        }
      }
      return loadList(params);
    },
    [entities, loadList],
  );

  const loadOne = useCallback(
    async (id: RecordId): Promise<T> => {
      dispatch({type: types.oneStart, payload: id});
      try {
        const reply = await client.request<T>({
          url: recordPath(path, id),
          method: 'get',
          headers: getHeaders(undefined, app),
        });
        const record = {...reply.data, loaded: true};
        dispatch({type: types.oneSuccess, payload: record});
        return record;
      } catch (failure) {
        dispatch({type: types.oneFail, payload: id});
        throw failure;
      }
    },
    [client, app, path, types, dispatch],
  );

  const getOne = useCallback(
    async (entityId: RecordId, loadForcibly?: boolean): Promise<T> => {
      if (!loadForcibly) {
        const held = findItemById<T>(entityId as T['id'], latest.current.entities);
        if (held?.loaded) {
          return held;
        }
      }
      return loadOne(entityId);
    },
    [loadOne],
  );

  const search = useCallback((text: string) => loadList({filter: {search: text}}), [loadList]);

  const create = useCallback(
    async (data: Record<string, unknown>): Promise<T> => {
      const reply = await client.request<T>({
        url: path,
        method: 'post',
        headers: getHeaders(undefined, app),
        data: createAs === 'multipart' ? createFormData(data) : data,
      });
      dispatch({type: types.add, payload: reply.data});
      return reply.data;
    },
    [client, app, path, types, dispatch, createAs],
  );

  return useMemo(
    () => ({loadList, getPage, loadOne, getOne, search, create}),
    [loadList, getPage, loadOne, getOne, search, create],
  );
}

/** The record with that id as the slice holds it now (`undefined` when not held). */
export function heldRecord<T extends ListRecord>(slice: ListSlice<T>, id: RecordId): T | undefined {
  return findItemById<T>(id as T['id'], slice.entities);
}
