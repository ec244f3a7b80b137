import {useLayoutEffect, useState, type ReactNode} from 'react';
import {createStoreHandle, type StoreContext} from './storeContext';

type Props<V extends object> = {
  context: StoreContext<V>;
  /** The store value: `state` first, then the operations in their fixed order. */
  value: V;
  children?: ReactNode;
};

/**
 * Puts a store value into its context; readers of `useProxyContext` hear each change. The
 * value is handed to the holder while this provider renders, so a reader drawn below it in the
 * same pass (newly mounted, or redrawn by its parent) reads the new value at once and never
 * draws the old one; readers that were not drawn are told once the pass is committed.
 */
export function StoreValueProvider<V extends object>({
  context: Context,
  value,
  children,
}: Props<V>) {
  const [handle] = useState(() => createStoreHandle(value));
  // Staging the same value twice (a repeated render) changes nothing.
  handle.stage(value);
  useLayoutEffect(() => {
    handle.publish();
  }, [handle, value]);
  return <Context.Provider value={handle}>{children}</Context.Provider>;
}
