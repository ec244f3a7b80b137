import {useRef} from 'react';

/**
 * The value a store puts into its context: the record given now while one of its members
 * changed identity since the last call, else the record given before. The record lists
 * `state` first and then the operations in their fixed order; that order fixes each key's
 * change bit, so the keys are taken over exactly as given.
 */
export function useStoreValue<V extends object>(next: V): V {
  const held = useRef(next);
  const before = held.current as Record<string, unknown>;
  const given = next as Record<string, unknown>;
  const keys = Object.keys(given);
  const unchanged =
    keys.length === Object.keys(before).length &&
    keys.every(key => key in before && before[key] === given[key]);
  if (!unchanged) {
    held.current = next;
  }
  return held.current;
}
