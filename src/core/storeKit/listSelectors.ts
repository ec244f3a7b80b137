import {useEffect, useMemo} from 'react';
import {log} from '../log';
import {getRange} from '../api';
import {findItemById, findItemsByIndexes, type EntityList} from '../lists';
import type {ListSlice, RecordId} from './listSlice';
import {idKey, type GetOne} from './recordCopy';

/**
 * The selectors of one list slice, built over the store's access function. `readSlice` picks
 * the slice from the store value; `readGetOne` picks the store's single get.
 */
export function createListSelectors<T extends {id: unknown}, V extends object>(
  useStore: () => V,
  readSlice: (value: V) => ListSlice<T>,
  readGetOne: (value: V) => GetOne<T>,
  where: string,
) {
  function useListSelector(): EntityList<T> | undefined {
    return readSlice(useStore()).entities;
  }

  function useListLoadingSelector(): boolean {
    return readSlice(useStore()).loading;
  }

  function useListTotalSelector(): number {
    return readSlice(useStore()).total ?? 0;
  }

  /** The slots of a page, placeholders included. */
  function usePageSelector(page: number, perPage: number): (T | null)[] {
    const entities = readSlice(useStore()).entities;
    return useMemo(
      () => findItemsByIndexes(entities, getRange(page, perPage)),
      [entities, page, perPage],
    );
  }

  /**
   * The store's current copy of one record; asks the store's single get when first shown and
   * whenever the id or `loadForcibly` change. An id as text and as a number are the same id.
   */
  function useItemSelector(
    entityId: RecordId | null | undefined,
    loadForcibly?: boolean,
  ): T | undefined {
    const store = useStore();
    const entities = readSlice(store).entities;
    const getOne = readGetOne(store);
    const key = idKey(entityId);
    useEffect(() => {
      if (key !== undefined) {
        getOne({entityId: key, loadForcibly}).catch(failure => log.error(where, failure));
      }
    }, [key, loadForcibly, getOne]);
    return useMemo(
      () => (key === undefined ? undefined : findItemById<T>(key, entities)),
      [key, entities],
    );
  }

  function useItemLoadingSelector(id: RecordId | null | undefined): boolean {
    const loadingEntities = readSlice(useStore()).loadingEntities;
    const key = idKey(id);
    return key === undefined ? false : (loadingEntities?.[key] ?? false);
  }

  return {
    useListSelector,
    useListLoadingSelector,
    useListTotalSelector,
    usePageSelector,
    useItemSelector,
    useItemLoadingSelector,
  };
}
