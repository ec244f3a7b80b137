import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import {calculateBits, MAX_STORE_KEYS, MISSING_KEY_BIT, keyBit} from './calculateBits';
import type {StoreContext} from './storeContext';

/**
 * A reading view of a store context's value that notes which keys the reader touches. The
 * reader is redrawn by a change only when the change touches a key it has read; until it has
 * read anything, it is redrawn on every change. The interest only grows. The view always reads
 * the latest value, also when it is kept and read later (in a callback, after a wait).
 *
 * Whether the reader must redraw is worked out from the value itself (the keys that changed
 * since the value it last saw), not from the notices it has heard, so a change made between
 * the reader's render and its subscription is not lost.
 */
export function useProxyContext<V extends object>(context: StoreContext<V>): V {
  const handle = useContext(context);
  const interest = useRef(0);
  const seen = useRef<{handle: typeof handle; value: V; version: number}>(undefined);
  if (seen.current === undefined || seen.current.handle !== handle) {
    seen.current = {handle, value: handle.getValue(), version: (seen.current?.version ?? 0) + 1};
  }

  const getVersion = useCallback(() => {
    const last = seen.current!;
    const current = last.handle.getValue();
    if (current !== last.value) {
      const mask = calculateBits(last.value, current);
      last.value = current;
      if (interest.current === 0 ? mask !== 0 : (mask & interest.current) !== 0) {
        last.version += 1;
      }
    }
    return last.version;
  }, []);
  // The version this reader last committed: a notice about a change it has already drawn (it
  // was drawn in the same pass as the change) asks for no further render.
  const committed = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      handle.subscribe(() => {
        if (getVersion() !== committed.current) {
          onChange();
        }
      }),
    [handle, getVersion],
  );
  const version = useSyncExternalStore(subscribe, getVersion, getVersion);
  useLayoutEffect(() => {
    committed.current = version;
  });

  return useMemo(
    () =>
      new Proxy({} as V, {
        get(_target, key) {
          const value = handle.getValue() as Record<PropertyKey, unknown>;
          if (typeof key === 'string') {
            const index = Object.keys(value).indexOf(key);
            interest.current |=
              index >= 0 && index < MAX_STORE_KEYS ? keyBit(index) : MISSING_KEY_BIT;
          }
          return value[key];
        },
        has(_target, key) {
          return key in handle.getValue();
        },
        ownKeys() {
          return Reflect.ownKeys(handle.getValue());
        },
        getOwnPropertyDescriptor(_target, key) {
          const descriptor = Reflect.getOwnPropertyDescriptor(handle.getValue(), key);
          return descriptor ? {...descriptor, configurable: true} : undefined;
        },
      }),
    [handle],
  );
}
