import {
  PLACEHOLDER,
  addFakeEntities,
  findItemIndexByKey,
  insertItemsAtIndexes,
  isPlaceholder,
  replaceItemAtIndex,
  type EntityList,
  type IndexRange,
} from '../lists';
import {isRecord} from './replies';

/** Every record held in a list slice: the server's fields plus the store's own mark. */
export type RecordId = number | string;
export type ListRecord = {id: RecordId; loaded?: boolean};

/**
 * A slice of store state holding a paged list of server records. `entities` is absent until
 * the first reply or placeholders, `total` until a reply tells it.
 */
export type ListSlice<T> = {
  loading: boolean;
  entities?: EntityList<T>;
  total?: number;
  loadingEntities?: Readonly<Record<string, boolean>>;
};

export const initialListSlice = <T>(): ListSlice<T> => ({loading: false});

/**
 * The action type names of one list slice (`LOAD_TASKS_LIST_START`, `UPDATE_TASK`, ...). A
 * list that is only paged (a catalogue) names the three list loads alone.
 */
export type ListActionTypes = {
  listStart: string;
  listSuccess: string;
  listFail: string;
  oneStart?: string;
  oneSuccess?: string;
  oneFail?: string;
  update?: string;
  add?: string;
  addFake?: string;
};

/** The action types of a slice named by its record in the singular and plural ("TASK", "TASKS"). */
export function listActionTypes(singular: string, plural: string): Required<ListActionTypes> {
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

/** What sets one list apart: its action types and the names and rules of its records. */
export type ListConfig = {
  types: ListActionTypes;
  /** The field of a list success payload that holds the page ("tasks", "entities", "cards"). */
  itemsKey: string;
  /** The field that names a record ("id"; the cards store's "card_client_id"). */
  keyField?: string;
  /** Whether list items are marked `loaded` false (default); a catalogue keeps them as they come. */
  markLoaded?: boolean;
  /** Whether a page loaded with `reset` replaces the whole list (default); else it is placed at its range. */
  honourReset?: boolean;
};

/** The payload of a list success: the page under the list's `itemsKey`, and where it goes. */
export type ListSuccessPayload = {
  range: IndexRange;
  reset?: boolean;
  total?: number;
} & Record<string, unknown>;

export type StoreAction = {type: string; payload?: unknown};

/** The key of a record as text, by the list's key field. */
export function recordKey(record: unknown, keyField = 'id'): string {
  return String((record as Record<string, unknown>)[keyField]);
}

function isRange(value: unknown): value is IndexRange {
  return Array.isArray(value) && Number.isInteger(value[0]) && Number.isInteger(value[1]);
}

/**
 * A page shorter than its range is the end of the list: the placeholders that waited for the
 * rest of that range, and any after it, are dropped, so the last page counts as held and the
 * list does not grow past its end.
 */
function endOfList<T>(
  list: (T | null)[],
  arrived: number,
  [first, last]: IndexRange,
): (T | null)[] {
  if (arrived >= last - first + 1) {
    return list;
  }
  let end = list.length;
  while (end > first + arrived && isPlaceholder(list[end - 1])) {
    end -= 1;
  }
  return end === list.length ? list : list.slice(0, end);
}

function withLoadingFlag<S extends ListSlice<unknown>>(slice: S, id: unknown, flag: boolean): S {
  if (id === undefined || id === null || id === '' || typeof id === 'object') {
    return slice;
  }
  return {...slice, loadingEntities: {...slice.loadingEntities, [String(id)]: flag}};
}

/**
 * One list slice's reaction to an action. A slice the action does not concern comes back as
 * the same object, so untouched slices and records keep their identity. A page reply that is
 * not a list counts as empty; an element of it that is not a record keeps its slot as a
 * placeholder, so the records after it stay at their positions and paging still meets the
 * total. Other malformed payloads (a record that is not one, an update without an id) leave
 * the slice as it was.
 */
export function reduceListSlice<S extends ListSlice<unknown>>(
  slice: S,
  action: StoreAction,
  {types, itemsKey, keyField = 'id', markLoaded = true, honourReset = true}: ListConfig,
): S {
  switch (action.type) {
    case types.listStart:
      return {...slice, loading: true};
    case types.listSuccess: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const {range, reset, total} = payload as Partial<ListSuccessPayload>;
      const items = payload[itemsKey];
      const arrived = (Array.isArray(items) ? items : []).map(item =>
        isRecord(item) ? (markLoaded ? {...item, loaded: false} : item) : PLACEHOLDER,
      );
      const entities =
        (honourReset && reset) || !isRange(range)
          ? arrived
          : endOfList(insertItemsAtIndexes(slice.entities, arrived, range), arrived.length, range);
      return {
        ...slice,
        entities,
        loading: false,
        total: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
      };
    }
    case types.listFail:
      return {...slice, loading: false};
    case types.oneStart:
      return withLoadingFlag(slice, action.payload, true);
    case types.oneSuccess: {
      const record = action.payload;
      if (!isRecord(record)) {
        return slice;
      }
      const index = findItemIndexByKey(record[keyField], slice.entities, keyField);
      const entities =
        index < 0
          ? [...(slice.entities ?? []), record]
          : replaceItemAtIndex(record, slice.entities, index);
      return withLoadingFlag({...slice, entities}, record[keyField], false);
    }
    case types.oneFail:
      return withLoadingFlag(slice, action.payload, false);
    case types.update: {
      const change = action.payload;
      const index = isRecord(change)
        ? findItemIndexByKey(change[keyField], slice.entities, keyField)
        : -1;
      if (index < 0) {
        return slice;
      }
      const current = slice.entities![index] as Record<string, unknown>;
      return {
        ...slice,
        entities: replaceItemAtIndex({...current, ...(change as object)}, slice.entities, index),
      };
    }
    case types.add: {
      const record = action.payload;
      if (!isRecord(record)) {
        return slice;
      }
      const added = markLoaded ? {...record, loaded: false} : record;
      return {...slice, entities: [added, ...(slice.entities ?? [])]};
    }
    case types.addFake:
      return isRange(action.payload)
        ? {...slice, entities: addFakeEntities(slice.entities, action.payload)}
        : slice;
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
  config: ListConfig,
): S {
  const slice = state[key] as unknown as ListSlice<unknown>;
  const next = reduceListSlice(slice, action, config);
  return next === slice ? state : {...state, [key]: next};
}
