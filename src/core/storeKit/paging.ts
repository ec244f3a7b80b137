import {useCallback, useMemo, useRef} from 'react';
import {getRange} from '../api';
import {findItemsByIndexes, isPlaceholder, type EntityList} from '../lists';

type MaybeList = EntityList<unknown> | null | undefined;

/**
 * Placeholders must be added before a page can be placed when its first index lies beyond
 * the end of the held list (for an empty list: beyond 0).
 */
export function needToAddFakeEntities(list: MaybeList, page: number, perPage: number): boolean {
  const [first] = getRange(page, perPage);
  return first > (list?.length ?? 0);
}

/**
 * A page counts as held when the list has at least one slot in its range and none of those
 * is a placeholder (a last page held in part counts as held).
 */
export function isPageHeld(list: MaybeList, page: number, perPage: number): boolean {
  const slots = findItemsByIndexes(list, getRange(page, perPage));
  return slots.length > 0 && !slots.some(isPlaceholder);
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** `needToAddFakeEntities` over the latest list, with one identity for the hook's lifetime. */
export function useFakeEntities(list: MaybeList) {
  const latest = useLatest(list);
  const check = useCallback(
    (page: number, perPage: number) => needToAddFakeEntities(latest.current, page, perPage),
    [latest],
  );
  return {needToAddFakeEntities: check};
}

/** `checkPage` over the latest list: is the page held in full? */
export function useCheckPage(list: MaybeList) {
  const latest = useLatest(list);
  const checkPage = useCallback(
    (page: number, perPage: number) => isPageHeld(latest.current, page, perPage),
    [latest],
  );
  return {checkPage};
}

/** The number of pages, recomputed when the total changes. */
export function usePagesQuantity(total: number | undefined, perPage: number): number {
  // Only the total is watched: a change of the page size alone is not picked up.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => Math.ceil((total ?? 0) / perPage), [total]);
}
