import {
  addFakeEntities,
  findItemIndexById,
  insertItemsAtIndexes,
  isPlaceholder,
  replaceItemAtIndex,
  type EntityList,
  type IndexRange,
} from '../lists';

/** Every record held in a list slice: the server's fields plus the store's own mark. */
export type RecordId = number | string;
export type ListRecord = {id: RecordId; loaded?: boolean};

/**
 * A slice of store state holding a paged list of server records. `entities` is absent until
 * the first reply or placeholders, `total` until a reply tells it.
 */
export type ListSlice<T extends ListRecord> = {
  loading: boolean;
  entities?: EntityList<T>;
  total?: number;
  loadingEntities?: Readonly<Record<string, boolean>>;
};

export const initialListSlice = <T extends ListRecord>(): ListSlice<T> => ({loading: false});

/** The action type names of one list slice (`LOAD_TASKS_LIST_START`, `UPDATE_TASK`, ...). */
export type ListActionTypes = {
  listStart: string;
  listSuccess: string;
  listFail: string;
  oneStart: string;
  oneSuccess: string;
  oneFail: string;
  update: string;
  add: string;
  addFake: string;
};

/** The action types of a slice named by its record in the singular and plural ("TASK", "TASKS"). */
export function listActionTypes(singular: string, plural: string): ListActionTypes {
  return {
    listStart: `LOAD_${plural}_LIST_START`,
    listSuccess: `LOAD_${plural}_LIST_SUCCESS`,
    listFail: `LOAD_${plural}_LIST_FAIL`,
    oneStart: `LOAD_${singular}_START`,
    oneSuccess: `LOAD_${singular}_SUCCESS`,
    oneFail: `LOAD_${singular}_FAIL`,
    update: `UPDATE_${singular}`,
    add: `ADD_${singular}`,
    addFake: `ADD_FAKE_${plural}`,
  };
}

export const RESET_STATE = 'RESET_STATE';

export type ListSuccessPayload<T> = {
  records: readonly T[];
  range: IndexRange;
  reset?: boolean;
  total?: number;
};

export type StoreAction = {type: string; payload?: unknown};

function markLoaded<T extends ListRecord>(record: T, loaded: boolean): T {
  return {...record, loaded};
}

/**
 * A page shorter than its range is the end of the list: the placeholders that waited for the
 * rest of that range, and any after it, are dropped, so the last page counts as held.
 */
function endOfList<T>(
  list: (T | null)[],
  arrived: readonly T[],
  [first, last]: IndexRange,
): (T | null)[] {
  if (arrived.length >= last - first + 1) {
    return list;
  }
  let end = list.length;
  while (end > first + arrived.length && isPlaceholder(list[end - 1])) {
    end -= 1;
  }
  return end === list.length ? list : list.slice(0, end);
}

function withLoadingFlag<T extends ListRecord>(
  slice: ListSlice<T>,
  id: unknown,
  flag: boolean,
): ListSlice<T> {
  return {...slice, loadingEntities: {...slice.loadingEntities, [String(id)]: flag}};
}

/**
 * One list slice's reaction to an action. A slice the action does not concern comes back as
 * the same object, so untouched slices and records keep their identity. Malformed payloads
 * (a reply that is not a list, an update without an id) leave the slice as it was.
 */
export function reduceListSlice<T extends ListRecord>(
  slice: ListSlice<T>,
  action: StoreAction,
  types: ListActionTypes,
): ListSlice<T> {
  switch (action.type) {
    case types.listStart:
      return {...slice, loading: true};
    case types.listSuccess: {
      const {records, range, reset, total} = (action.payload ?? {}) as Partial<
        ListSuccessPayload<T>
      >;
      // A malformed element of a reply (not a record) is skipped; the rest is kept.
      const arrived = Array.isArray(records)
        ? records
            .filter(r => !isPlaceholder(r) && typeof r === 'object')
            .map(r => markLoaded(r, false))
        : [];
      const entities =
        reset || !range
          ? arrived
          : endOfList(insertItemsAtIndexes(slice.entities, arrived, range), arrived, range);
      return {
        ...slice,
        entities,
        loading: false,
        total: typeof total === 'number' ? total : undefined,
      };
    }
    case types.listFail:
      return {...slice, loading: false};
    case types.oneStart:
      return withLoadingFlag(slice, action.payload, true);
    case types.oneSuccess: {
      const record = action.payload as T | undefined;
      if (!record || typeof record !== 'object') {
        return slice;
      }
      const index = findItemIndexById(record.id, slice.entities);
      const entities =
        index < 0
          ? [...(slice.entities ?? []), record]
          : replaceItemAtIndex(record, slice.entities, index);
      return withLoadingFlag({...slice, entities}, record.id, false);
    }
    case types.oneFail:
      return withLoadingFlag(slice, action.payload, false);
    case types.update: {
      const change = action.payload as (Partial<T> & {id?: RecordId}) | undefined;
      const index = change ? findItemIndexById(change.id as RecordId, slice.entities) : -1;
      if (!change || index < 0) {
        return slice;
      }
      const current = slice.entities![index] as T;
      return {
        ...slice,
        entities: replaceItemAtIndex({...current, ...change}, slice.entities, index),
      };
    }
    case types.add: {
      const record = action.payload as T | undefined;
      if (!record || typeof record !== 'object') {
        return slice;
      }
      return {...slice, entities: [markLoaded(record, false), ...(slice.entities ?? [])]};
    }
    case types.addFake:
      return {...slice, entities: addFakeEntities(slice.entities, action.payload as IndexRange)};
    default:
      return slice;
  }
}

/**
 * A state reducer for the list slice under `key`: the whole state comes back unchanged when
 * the slice did not change.
 */
export function reduceStateSlice<S extends object, K extends keyof S>(
  state: S,
  key: K,
  action: StoreAction,
  types: ListActionTypes,
): S {
  const slice = state[key] as unknown as ListSlice<ListRecord>;
  const next = reduceListSlice(slice, action, types);
  return next === slice ? state : {...state, [key]: next};
}
