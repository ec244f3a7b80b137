import {useCallback, useMemo, useRef, type Dispatch} from 'react';
import {heldRecord} from './listOperations';
import type {ListRecord, ListSlice, RecordId, StoreAction} from './listSlice';

export type OptimisticChangeOptions<T extends ListRecord> = {
  dispatch: Dispatch<StoreAction>;
  /** The slice's merge action (`UPDATE_TASK`). */
  updateType: string;
  /** The slice as currently held; a change reads it at the moment it is asked for. */
  slice: ListSlice<T>;
  /** The failure text for an id the list does not hold; the id is appended to it. */
  notHeldText: string;
};

/**
 * Shows a new value of one field of a held record at once and sends it. `nextValue` is given
 * the value shown now; `send` is given the new value and makes the request.
 */
export type OptimisticChange<T extends ListRecord> = <K extends Exclude<keyof T, 'id'> & string, R>(
  id: RecordId,
  field: K,
  nextValue: (shown: T[K]) => T[K],
  send: (value: T[K]) => Promise<R>,
) => Promise<R>;

// The requests under way for one field of one record, oldest first, and the value the server
// holds as far as the answers so far tell.
type FieldChanges = {confirmed: unknown; sent: {value: unknown}[]};

/**
 * Optimistic changes of single fields of held records (favourite marks, ratings). The new
 * value is laid over the record before its request; the request's result is passed on as it
 * is. When a request fails, the record shows what the server holds again: the last value the
 * server accepted (the value before the change when none was), or, while later changes of the
 * same field are still under way, the newest of those. The failure is passed on unchanged, so
 * the caller never takes a refused change for done. `forget` drops what is under way (on a
 * store reset); answers to those requests then change nothing.
 */
export function useOptimisticChange<T extends ListRecord>({
  dispatch,
  updateType,
  slice,
  notHeldText,
}: OptimisticChangeOptions<T>): {change: OptimisticChange<T>; forget: () => void} {
  const latest = useRef(slice);
  latest.current = slice;
  const underWay = useRef(new Map<string, FieldChanges>());

  const change = useCallback<OptimisticChange<T>>(
    async (id, field, nextValue, send) => {
      const record = heldRecord(latest.current, id);
      if (!record) {
        throw new Error(`${notHeldText}${id}`);
      }
      const key = JSON.stringify([String(id), field]);
      let changes = underWay.current.get(key);
      if (!changes) {
        changes = {confirmed: record[field], sent: []};
        underWay.current.set(key, changes);
      }
      const newest = changes.sent[changes.sent.length - 1];
      const value = nextValue(newest ? (newest.value as T[typeof field]) : record[field]);
      const request = {value};
      changes.sent.push(request);
      const show = (shown: unknown) => dispatch({type: updateType, payload: {id, [field]: shown}});
      show(value);

      const settle = (accepted: boolean): void => {
        const current = underWay.current.get(key) === changes;
        const wasNewest = changes.sent[changes.sent.length - 1] === request;
        changes.sent.splice(changes.sent.indexOf(request), 1);
        if (accepted) {
          changes.confirmed = value;
        }
        if (changes.sent.length === 0 && current) {
          underWay.current.delete(key);
        }
        if (accepted || !current || !wasNewest) {
          return;
        }
        const still = changes.sent[changes.sent.length - 1];
        show(still ? still.value : changes.confirmed);
      };

      let result: Awaited<ReturnType<typeof send>>;
      try {
        result = await send(value);
      } catch (failure) {
        settle(false);
        throw failure;
      }
      settle(true);
      return result;
    },
    [dispatch, updateType, notHeldText],
  );

  const forget = useCallback(() => underWay.current.clear(), []);
  return useMemo(() => ({change, forget}), [change, forget]);
}
