import {useReducer} from 'react';
import {StoreValueProvider, useStoreValue} from '#/core/storeKit';
import {OmbrixContext} from './OmbrixContext';
import {initialState, ombrixStateReducer} from './ombrixStateReducer';
import type {OmbrixComponentProps, OmbrixProviderProps, OmbrixValue} from './types';
import {useOmbrixOperations} from './useOmbrixOperations';

/** Owns the questionnaire's categories and hands its child function the store value. */
export function OmbrixComponent({children, ...settings}: OmbrixComponentProps) {
  const [state, dispatch] = useReducer(ombrixStateReducer, initialState);
  const operations = useOmbrixOperations(settings, state, dispatch);
  const value = useStoreValue<OmbrixValue>({state, ...operations});
  return <>{children(value)}</>;
}

/** The questionnaire's store for its subtree; it lives as long as it is mounted. */
export function OmbrixProvider({children, ...settings}: OmbrixProviderProps) {
  return (
    <OmbrixComponent {...settings}>
      {value => (
        <StoreValueProvider context={OmbrixContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </OmbrixComponent>
  );
}
