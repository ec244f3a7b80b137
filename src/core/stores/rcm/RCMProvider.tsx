import {StoreValueProvider} from '../../storeKit';
import {useFlatListStore} from '../flatList';
import {RCM_LIST} from './config';
import {RCMContext} from './RCMContext';
import {rcmStateReducer} from './rcmStateReducer';
import type {RCMComponentProps, RCMProviderProps, RCMSectionRecord} from './types';

/** Owns the catalogue and hands its child function the store value. */
export function RCMComponent({client, children}: RCMComponentProps) {
  const value = useFlatListStore<RCMSectionRecord>({
    client,
    config: RCM_LIST,
    reducer: rcmStateReducer,
  });
  return <>{children(value)}</>;
}

/** The catalogue of recommended contract models for its subtree. */
export function RCMProvider({client, children}: RCMProviderProps) {
  return (
    <RCMComponent client={client}>
      {value => (
        <StoreValueProvider context={RCMContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </RCMComponent>
  );
}
