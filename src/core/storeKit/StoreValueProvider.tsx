import {useLayoutEffect, useState, type ReactNode} from 'react';
import {createStoreHandle, type StoreContext} from './storeContext';

type Props<V extends object> = {
  context: StoreContext<V>;
  /** The store value: `state` first, then the operations in their fixed order. */
  value: V;
  children?: ReactNode;
};

/** Puts a store value into its context; readers of `useProxyContext` hear each change. */
export function StoreValueProvider<V extends object>({
  context: Context,
  value,
  children,
}: Props<V>) {
  const [handle] = useState(() => createStoreHandle(value));
  useLayoutEffect(() => {
    handle.setValue(value);
  }, [handle, value]);
  return <Context.Provider value={handle}>{children}</Context.Provider>;
}
