import {useReducer} from 'react';
import {StoreValueProvider, useStoreValue} from '#/core/storeKit';
import {LexaroContext} from './LexaroContext';
import {initialState, lexaroStateReducer} from './lexaroStateReducer';
import type {LexaroComponentProps, LexaroProviderProps, LexaroValue} from './types';
import {useLexaroOperations} from './useLexaroOperations';

/**
 * Owns the law areas, their question lists and the opened questions, and hands its child
 * function the store value: `state`, then the operations in their fixed order.
 */
export function LexaroComponent({client, children}: LexaroComponentProps) {
  const [state, dispatch] = useReducer(lexaroStateReducer, initialState);
  const operations = useLexaroOperations({client}, state, dispatch);
  const value = useStoreValue<LexaroValue>({state, ...operations});
  return <>{children(value)}</>;
}

/** The knowledge base's store for its subtree; it lives as long as it is mounted. */
export function LexaroProvider({children, ...settings}: LexaroProviderProps) {
  return (
    <LexaroComponent {...settings}>
      {value => (
        <StoreValueProvider context={LexaroContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </LexaroComponent>
  );
}
