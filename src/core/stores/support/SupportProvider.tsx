import {useReducer} from 'react';
import {useResetOnSessionEnd} from '../../session';
import {StoreValueProvider, useStoreValue} from '../../storeKit';
import {SupportContext} from './SupportContext';
import {initialState, tasksStateReducer} from './supportStateReducer';
import type {SupportComponentProps, SupportProviderProps, SupportValue} from './types';
import {useSupportOperations} from './useSupportOperations';

/**
 * Owns the support requests held by one store and hands its child function the store value:
 * `state`, then the operations in their fixed order (a key's position fixes its change bit).
 */
export function SupportComponent({client, app, children}: SupportComponentProps) {
  const [state, dispatch] = useReducer(tasksStateReducer, initialState);
  const operations = useSupportOperations({client, app}, state, dispatch);
  useResetOnSessionEnd(operations.resetState);
  const value = useStoreValue<SupportValue>({state, ...operations});
  return <>{children(value)}</>;
}

/** One support requests store for its subtree, with a cache of its own. */
export function SupportProvider({children, ...settings}: SupportProviderProps) {
  return (
    <SupportComponent {...settings}>
      {value => (
        <StoreValueProvider context={SupportContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </SupportComponent>
  );
}
