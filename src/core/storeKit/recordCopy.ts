import {useCallback, useEffect, useState} from 'react';
import {findItemById, type EntityList} from '../lists';
import {log} from '../log';
import type {ListRecord, RecordId} from './listSlice';

export type GetOne<T> = (entityId: RecordId, loadForcibly?: boolean) => Promise<T>;

/**
 * A single get that looks the id up in the list it was made with and is made anew whenever
 * the list changes: a record held with `loaded` true is given at once (unless `loadForcibly`),
 * anything else goes to `loadOne`. Whoever follows its identity asks again after every change
 * of the list.
 */
export function useListGetOne<T extends ListRecord>(
  entities: EntityList<T> | undefined,
  loadOne: (id: RecordId) => Promise<T>,
): GetOne<T> {
  return useCallback(
    async (entityId: RecordId, loadForcibly?: boolean) => {
      if (!loadForcibly) {
        const held = findItemById<T>(entityId as T['id'], entities);
        if (held?.loaded) {
          return held;
        }
      }
      return loadOne(entityId);
    },
    [entities, loadOne],
  );
}

const hasValue = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '';

/**
 * A reader's own copy of one record: nothing at first; asks `getOne` when first shown and
 * whenever `getOne`, the id or `loadForcibly` change, and holds what it gives. A failure is
 * written to the console and the copy held stays. Only the answer to the latest ask is taken,
 * and a copy is shown only for the id it was asked for, so a late answer about an earlier id
 * never shows under the current one.
 */
export function useRecordCopy<T>(
  getOne: GetOne<T>,
  entityId: RecordId | null | undefined,
  loadForcibly: boolean | undefined,
  where: string,
): T | undefined {
  const [copy, setCopy] = useState<{asked: RecordId; record: T}>();
  const asking = hasValue(entityId);
  useEffect(() => {
    if (!asking) {
      return undefined;
    }
    let latest = true;
    getOne(entityId, loadForcibly).then(
      record => {
        if (latest) {
          setCopy({asked: entityId, record});
        }
      },
      failure => log.error(where, failure),
    );
    return () => {
      latest = false;
    };
  }, [asking, getOne, entityId, loadForcibly, where]);
  return asking && copy?.asked === entityId ? copy.record : undefined;
}
