import {useCallback, useContext, useMemo, useRef, useSyncExternalStore} from 'react';
import {MAX_STORE_KEYS, MISSING_KEY_BIT, keyBit} from './calculateBits';
import type {StoreContext} from './storeContext';

/**
 * A reading view of a store context's value that notes which keys the reader touches. The
 * reader is redrawn by a change only when the change touches a key it has read; until it has
 * read anything, it is redrawn on every change. The interest only grows. The view always reads
 * the latest value, also when it is kept and read later (in a callback, after a wait).
 */
export function useProxyContext<V extends object>(context: StoreContext<V>): V {
  const handle = useContext(context);
  const interest = useRef(0);
  const version = useRef(0);

  const subscribe = useCallback(
    (onChange: () => void) =>
      handle.subscribe(mask => {
        if (interest.current === 0 || (mask & interest.current) !== 0) {
          version.current += 1;
          onChange();
        }
      }),
    [handle],
  );
  const getVersion = useCallback(() => version.current, []);
  useSyncExternalStore(subscribe, getVersion, getVersion);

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
