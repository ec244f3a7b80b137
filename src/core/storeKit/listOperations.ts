import type {AxiosInstance, AxiosResponse} from 'axios';
import {useCallback, useMemo, useRef, type Dispatch} from 'react';
import {
  DEFAULT_PAGINATION,
  checkToken,
  createUploadFormData,
  formatQueryParams,
  getHeaders,
  getRange,
  getTotal,
  type ListQuery,
} from '../api';
import {findItemIndexByKey, findItemsByIndexes, isPlaceholder} from '../lists';
import {log} from '../log';
import type {ListConfig, ListSlice, RecordId, StoreAction} from './listSlice';
import {needToAddFakeEntities} from './paging';
import {recordPath} from './recordRequests';
import {passOn, recordReply, recordsOf} from './replies';

export type ListOperationsOptions<T> = {
  client: AxiosInstance;
  /** The source tag sent as the `App` header of each request; none when empty. */
  app?: string;
  /** The list's path ("/api/v1/cp/tasks"); a record's path is this followed by "/" and its id. */
  path: string;
  /** The list's action types and record rules, the same that its reducer is given. */
  list: ListConfig;
  dispatch: Dispatch<StoreAction>;
  /** The slice as currently held; operations read it at the moment they are called. */
  slice: ListSlice<T>;
  /** The failure text of a list load without a signed-in session ("There is no token loadTasksList"). */
  noTokenText: string;
  /** The failure text of a single load without a session; without it the single load does not check. */
  noTokenTextOne?: string;
  /** Creations go as multipart forms (the default) or as JSON. */
  createAs?: 'multipart' | 'json';
  /** Whether a page that begins past the end of the held list is padded with placeholders first (default). */
  placeholders?: boolean;
  /** Fields added to every list success payload (the cards store's `fromStorage` false). */
  successFields?: Readonly<Record<string, unknown>>;
  /** Whether the list failure action carries the failure. */
  failureInPayload?: boolean;
  /** Where a failed single load is written to the console; not written without it. */
  logOneFailures?: string;
  /**
   * A load with `reset` supersedes the loads started before it: their replies, should they
   * come later, are not stored, so the list never falls back to an earlier query.
   */
  supersedeOnReset?: boolean;
};

/** A page read: the page's query, and whether to ask the server even when it is held. */
export type PageRead = {params?: ListQuery; loadForcibly?: boolean};
/** A record read: the record's id, and whether to ask the server even when it is held. */
export type RecordRead = {entityId: RecordId; loadForcibly?: boolean};

export type ListOperations<T> = {
  /** Loads a page from the server and places it in the list; gives its records. */
  loadList(query?: ListQuery): Promise<T[]>;
  /** A page from the held list when it is held in full, else from the server. */
  getPage(read?: PageRead): Promise<T[]>;
  /** Loads one record by itself (it is then `loaded`). */
  loadOne(id: RecordId): Promise<T>;
  /** One record: the held copy when it was loaded by itself, else from the server. */
  getOne(read: RecordRead): Promise<T>;
  /** Page 1 of the list filtered by a search text. */
  search(text: string): Promise<T[]>;
  /** Creates a record; it goes to the front of the list. */
  create(data: Record<string, unknown>): Promise<T>;
};

/** A page number or size that can be asked for: a whole number from 1 on. */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

/**
 * The list load, page get, single load and get, search and creation of a list slice, the
 * one implementation of paged lists that every store uses. Every operation but `getPage`
 * keeps its identity until the client, the tag or the path changes; `getPage` follows the
 * held list.
 *
 * A page is placed at the range computed when its request started. A page that cannot be
 * asked for (not a whole number from 1 on) or that begins past the list's known total asks
 * nothing, allocates nothing and gives no records.
 */
export function useListOperations<T>(options: ListOperationsOptions<T>): ListOperations<T> {
  const {
    client,
    app,
    path,
    list: config,
    dispatch,
    slice,
    noTokenText,
    noTokenTextOne,
    createAs = 'multipart',
    placeholders = true,
    successFields,
    failureInPayload = false,
    logOneFailures,
    supersedeOnReset = false,
  } = options;
  const {types, itemsKey, keyField = 'id'} = config;
  const latest = useRef(slice);
  latest.current = slice;
  const generation = useRef(0);
  const extra = useRef(successFields);
  extra.current = successFields;

  const loadList = useCallback(
    async (query: ListQuery = {}): Promise<T[]> => {
      if (!checkToken(client)) {
        throw new Error(noTokenText);
      }
      const {reset, ...sent} = query;
      const {page, perPage} = sent.pagination ?? DEFAULT_PAGINATION;
      if (!isCount(page) || !isCount(perPage)) {
        return [];
      }
      const range = getRange(page, perPage);
      const {total, entities} = latest.current;
      if (typeof total === 'number' && range[0] > total) {
        return [];
      }
      if (supersedeOnReset && reset) {
        generation.current += 1;
      }
      const started = generation.current;
      const current = () => started === generation.current;
      if (placeholders && needToAddFakeEntities(entities, page, perPage)) {
        dispatch({type: types.addFake!, payload: range});
      }
      dispatch({type: types.listStart});
      let reply: AxiosResponse<unknown>;
      try {
        reply = await client.request<unknown>({
          url: path,
          method: 'get',
          headers: getHeaders(undefined, app),
          params: formatQueryParams(sent),
        });
      } catch (failure) {
        return passOn(failure, () => {
          if (current()) {
            dispatch({type: types.listFail, ...(failureInPayload ? {payload: failure} : {})});
          }
        });
      }
      const items = Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
      if (current()) {
        dispatch({
          type: types.listSuccess,
          payload: {
            ...extra.current,
            [itemsKey]: items,
            range,
            reset,
            total: getTotal(reply.headers as Record<string, unknown>),
          },
        });
      }
      return recordsOf<T>(items);
    },
    [
      client,
      app,
      path,
      types,
      itemsKey,
      dispatch,
      noTokenText,
      placeholders,
      failureInPayload,
      supersedeOnReset,
    ],
  );

  const entities = slice.entities;
  const getPage = useCallback(
    async ({params, loadForcibly}: PageRead = {}): Promise<T[]> => {
      if (!loadForcibly) {
        const {page, perPage} = params?.pagination ?? DEFAULT_PAGINATION;
        const slots = findItemsByIndexes(entities, getRange(page, perPage));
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
      if (noTokenTextOne !== undefined && !checkToken(client)) {
        throw new Error(noTokenTextOne);
      }
      dispatch({type: types.oneStart!, payload: id});
      try {
        const reply = await client.request<unknown>({
          url: recordPath(path, id),
          method: 'get',
          headers: getHeaders(undefined, app),
        });
        const record = {...recordReply<T>(reply.data, {field: keyField, value: id}), loaded: true};
        dispatch({type: types.oneSuccess!, payload: record});
        return record;
      } catch (failure) {
        if (logOneFailures) {
          log.error(logOneFailures, failure);
        }
        return passOn(failure, () => dispatch({type: types.oneFail!, payload: id}));
      }
    },
    [client, app, path, types, keyField, dispatch, noTokenTextOne, logOneFailures],
  );

  const getOne = useCallback(
    async ({entityId, loadForcibly}: RecordRead): Promise<T> => {
      if (!loadForcibly) {
        const held = heldRecord(latest.current, entityId, keyField);
        if ((held as {loaded?: boolean} | undefined)?.loaded) {
          return held!;
        }
      }
      return loadOne(entityId);
    },
    [loadOne, keyField],
  );

  const search = useCallback((text: string) => loadList({filter: {search: text}}), [loadList]);

  const create = useCallback(
    async (data: Record<string, unknown>): Promise<T> => {
      const reply = await client.request<T>({
        url: path,
        method: 'post',
        headers: getHeaders(undefined, app),
        data: createAs === 'multipart' ? await createUploadFormData(data) : data,
      });
      dispatch({type: types.add!, payload: reply.data});
      return reply.data;
    },
    [client, app, path, types, dispatch, createAs],
  );

  return useMemo(
    () => ({loadList, getPage, loadOne, getOne, search, create}),
    [loadList, getPage, loadOne, getOne, search, create],
  );
}

/** The record with that key as the slice holds it now (`undefined` when not held). */
export function heldRecord<T>(slice: ListSlice<T>, id: unknown, keyField = 'id'): T | undefined {
  const index = findItemIndexByKey(id, slice.entities, keyField);
  return index < 0 ? undefined : (slice.entities![index] as T);
}
