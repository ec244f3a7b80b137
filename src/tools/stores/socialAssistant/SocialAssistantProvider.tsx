import {useReducer} from 'react';
import {StoreValueProvider, useStoreValue} from '#/core/storeKit';
import {SocialAssisantContext} from './SocialAssisantContext';
import {initialState, socialAssistantStateReducer} from './socialAssistantStateReducer';
import type {
  SocialAssisantComponentProps,
  SocialAssistantProviderProps,
  SocialAssistantValue,
} from './types';
import {useSocialAssistantOperations} from './useSocialAssistantOperations';

/**
 * Owns the regions, their question trees and the answers, and hands its child function the
 * store value: `state`, then the operations in their fixed order.
 */
export function SocialAssisantComponent({client, children}: SocialAssisantComponentProps) {
  const [state, dispatch] = useReducer(socialAssistantStateReducer, initialState);
  const operations = useSocialAssistantOperations({client}, state, dispatch);
  const value = useStoreValue<SocialAssistantValue>({state, ...operations});
  return <>{children(value)}</>;
}

/** The social assistant's store for its subtree; it lives as long as it is mounted. */
export function SocialAssistantProvider({children, ...settings}: SocialAssistantProviderProps) {
  return (
    <SocialAssisantComponent {...settings}>
      {value => (
        <StoreValueProvider context={SocialAssisantContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </SocialAssisantComponent>
  );
}
