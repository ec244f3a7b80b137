import {createStoreContext, resolvesEmptyList, useProxyContext} from '#/core/storeKit';
import {initialState} from './staticStateReducer';
import type {StaticContextValue} from './types';

/** Outside every provider: no list, and loads that resolve an empty list at once. */
export const defaultStaticValue: StaticContextValue = {
  state: initialState,
  loadProducts: resolvesEmptyList,
  getProducts: resolvesEmptyList,
};

export const StaticContext = createStoreContext<StaticContextValue>(
  defaultStaticValue,
  'StaticContext',
);

/** The nearest static-content store; a reader is redrawn only by changes of what it read. */
export const useStatic = (): StaticContextValue => useProxyContext(StaticContext);
