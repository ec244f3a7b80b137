import {
  PLACEHOLDER,
  isPlaceholder,
  type EntityList,
  type IndexRange,
  type Placeholder,
} from './placeholder';

// Helpers over paged lists of server records. Each one that gives a list gives a new one and
// leaves its input as it was; an absent list counts as empty; the searches pass over
// placeholders. Record ids are compared as text, so an id that arrives as text (a route
// parameter, a chat id) names the same record as the number the server sent; other field
// values are compared strictly (===).

type Slot<T> = T | Placeholder;
type MaybeList<T> = EntityList<T> | null | undefined;

/** The list with placeholders added so that it has at least `length` slots. */
function grownTo<T>(list: MaybeList<T>, length: number): Slot<T>[] {
  const copy: Slot<T>[] = [...(list ?? [])];
  while (copy.length < length) {
    copy.push(PLACEHOLDER);
  }
  return copy;
}

export function findItemIndexByProperty<T, K extends keyof T>(
  field: K,
  value: T[K],
  list: MaybeList<T>,
): number {
  return (list ?? []).findIndex(slot => !isPlaceholder(slot) && (slot as T)[field] === value);
}

export function findItemByProperty<T, K extends keyof T>(
  field: K,
  value: T[K],
  list: MaybeList<T>,
): T | undefined {
  const index = findItemIndexByProperty(field, value, list);
  return index < 0 ? undefined : (list?.[index] as T);
}

/** A value that can name a record: a number or a non-empty text. */
export function isRecordId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Do the two ids name the same record ("7" and 7 do)? Nothing names the same as an empty id. */
export function sameId(a: unknown, b: unknown): boolean {
  return isRecordId(a) && isRecordId(b) && String(a) === String(b);
}

/** The index of the first record whose key field (`id` unless given) names `key`, or -1. */
export function findItemIndexByKey<T>(key: unknown, list: MaybeList<T>, field = 'id'): number {
  if (!isRecordId(key)) {
    return -1;
  }
  return (list ?? []).findIndex(
    slot => !isPlaceholder(slot) && sameId((slot as Record<string, unknown>)[field], key),
  );
}

export function findItemIndexById<T extends {id: unknown}>(
  id: unknown,
  list: MaybeList<T>,
): number {
  return findItemIndexByKey(id, list);
}

export function findItemById<T extends {id: unknown}>(
  id: unknown,
  list: MaybeList<T>,
): T | undefined {
  const index = findItemIndexByKey(id, list);
  return index < 0 ? undefined : (list?.[index] as T);
}

/**
 * The slots first to last that the list has, placeholders included: fewer when the list ends
 * inside the range, none when it ends before first.
 */
export function findItemsByIndexes<T>(list: MaybeList<T>, [first, last]: IndexRange): Slot<T>[] {
  return (list ?? []).slice(Math.max(first, 0), Math.max(last + 1, 0));
}

/**
 * A new list with record k at index first + k, replacing the placeholders or older records
 * there. Slots before first keep what they held (a gap up to first is filled with
 * placeholders); slots after the last record placed keep what they held, so the placeholders
 * of a range that a short last page did not fill stay in the list.
 */
export function insertItemsAtIndexes<T>(
  list: MaybeList<T>,
  records: readonly T[],
  [first]: IndexRange,
): Slot<T>[] {
  const start = Math.max(first, 0);
  const copy = grownTo(list, start);
  records.forEach((record, k) => {
    copy[start + k] = record;
  });
  return copy;
}

/**
 * A new list grown with placeholders so that every index up to the range's last exists;
 * slots that exist keep what they hold.
 */
export function addFakeEntities<T>(list: MaybeList<T>, [, last]: IndexRange): Slot<T>[] {
  return grownTo(list, last + 1);
}

/**
 * A new list with the record at that index (a gap before it is filled with placeholders).
 * An index below 0, as given for a record that was not found, changes nothing.
 */
export function replaceItemAtIndex<T>(record: T, list: MaybeList<T>, index: number): Slot<T>[] {
  if (!Number.isInteger(index) || index < 0) {
    return [...(list ?? [])];
  }
  const copy = grownTo(list, index);
  copy[index] = record;
  return copy;
}

/** A new list without that slot; the later slots move up by one. */
export function removeItemAtIndex<T>(list: MaybeList<T>, index: number): Slot<T>[] {
  const copy: Slot<T>[] = [...(list ?? [])];
  if (Number.isInteger(index) && index >= 0 && index < copy.length) {
    copy.splice(index, 1);
  }
  return copy;
}
