import {useReducer} from 'react';
import {useResetOnSessionEnd} from '../../session';
import {StoreValueProvider, useStoreValue} from '../../storeKit';
import {OrdersContext} from './OrdersContext';
import {initialState, ordersStateReducer} from './ordersStateReducer';
import type {OrdersComponentProps, OrdersProviderProps, OrdersValue} from './types';
import {useOrderOperations} from './useOrderOperations';

/**
 * Owns the orders and the orderable services held by one store and hands its child function
 * the store value:
 * `state`, then the operations in their fixed order (a key's position fixes its change bit).
 */
export function OrdersComponent({client, app, children}: OrdersComponentProps) {
  const [state, dispatch] = useReducer(ordersStateReducer, initialState);
  const operations = useOrderOperations({client, app}, state, dispatch);
  useResetOnSessionEnd(operations.resetState);
  const value = useStoreValue<OrdersValue>({state, ...operations});
  return <>{children(value)}</>;
}

/** One orders store for its subtree, with a cache of its own. */
export function OrdersProvider({children, ...settings}: OrdersProviderProps) {
  return (
    <OrdersComponent {...settings}>
      {value => (
        <StoreValueProvider context={OrdersContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </OrdersComponent>
  );
}
