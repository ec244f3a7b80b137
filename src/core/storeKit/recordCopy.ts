import {useCallback, useEffect, useRef, useState} from 'react';
import {findItemIndexByKey, isRecordId, type EntityList} from '../lists';
import {log} from '../log';
import type {RecordRead} from './listOperations';
import type {RecordId} from './listSlice';

export type GetOne<T> = (read: RecordRead) => Promise<T>;

/**
 * A single get that looks the id up in the list it was made with and is made anew whenever
 * the list changes: a record held with `loaded` true is given at once (unless `loadForcibly`),
 * anything else goes to `loadOne`. Whoever follows its identity asks again after every change
 * of the list.
 */
export function useListGetOne<T>(
  entities: EntityList<T> | undefined,
  loadOne: (id: RecordId) => Promise<T>,
  keyField = 'id',
): GetOne<T> {
  return useCallback(
    async ({entityId, loadForcibly}: RecordRead) => {
      if (!loadForcibly) {
        const index = findItemIndexByKey(entityId, entities, keyField);
        const held = index < 0 ? undefined : (entities![index] as T & {loaded?: boolean});
        if (held?.loaded) {
          return held;
        }
      }
      return loadOne(entityId);
    },
    [entities, loadOne, keyField],
  );
}

/**
 * Holds what `ask` resolved for the arguments named by `argsKey` (nothing while `argsKey` is
 * absent or until the first answer). It asks when first shown and whenever `ask` changes:
 * because of new arguments, or because the operation follows a store list that changed, in
 * which case it reads the store again. Arguments that name the same thing give the same
 * `argsKey` (an id as text), so they are asked about once. A forced load is made once per
 * arguments, not again when the forced load's own answer renews the operation. Only the
 * answer to the latest ask is taken, and an answer is shown only for the arguments it was
 * asked for. A failure is written to the console; the answer held stays, or `onFailure` is
 * held when given.
 */
export function useHeldAnswer<T>(
  ask: (loadForcibly: boolean) => Promise<T>,
  argsKey: string | undefined,
  loadForcibly: boolean | undefined,
  where: string,
  onFailure?: T,
): T | undefined {
  const [held, setHeld] = useState<{key: string; value: T}>();
  const forcedFor = useRef<string | undefined>(undefined);
  const fallback = useRef(onFailure);
  fallback.current = onFailure;

  useEffect(() => {
    if (argsKey === undefined) {
      return;
    }
    const force = Boolean(loadForcibly) && forcedFor.current !== argsKey;
    forcedFor.current = loadForcibly ? argsKey : undefined;
    let current = true;
    ask(force).then(
      value => {
        if (current) {
          setHeld({key: argsKey, value});
        }
      },
      failure => {
        log.error(where, failure);
        if (current && fallback.current !== undefined) {
          setHeld({key: argsKey, value: fallback.current});
        }
      },
    );
    return () => {
      current = false;
    };
  }, [ask, argsKey, loadForcibly, where]);

  return held !== undefined && held.key === argsKey ? held.value : undefined;
}

/** The key of a record id as the selectors compare it: its text, none for an empty id. */
export const idKey = (id: unknown): string | undefined => (isRecordId(id) ? String(id) : undefined);

/**
 * A reader's own copy of one record, as `getOne` last gave it: asked when first shown and
 * whenever `getOne` is made anew or the id or `loadForcibly` change (see `useHeldAnswer`).
 */
export function useRecordCopy<T>(
  getOne: GetOne<T>,
  entityId: RecordId | null | undefined,
  loadForcibly: boolean | undefined,
  where: string,
): T | undefined {
  // The id goes on as its text: "7" and 7 are the same argument.
  const key = idKey(entityId);
  const ask = useCallback(
    (force: boolean) => getOne({entityId: key!, loadForcibly: force}),
    [getOne, key],
  );
  return useHeldAnswer(ask, key, loadForcibly, where);
}
